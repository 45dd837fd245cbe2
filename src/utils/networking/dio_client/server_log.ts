import { localIsoTimestamp } from "../../parse_date_time";
import { isJsonObject } from "../../global_model/record";
import type { LocalStorage } from "../../local_storage/local_storage";
import { platformName } from "./platform_name";

const CLIENT_LABEL = "Mobile ";
const REDACTED = "[redacted]";

/**
 * Values the failure log may show: ids, page numbers, kinds and the tenant. Everything else (names,
 * e-mails, passwords, codes, tokens, encrypted bodies) appears only as its key.
 */
const SHOWN_KEYS =
  /^(id|.*_id|.*Id|page|per_page|page_size|limit|offset|type|.*_type|status|server_location)$/;

function isPlainValue(value: unknown): value is string | number | boolean {
  return typeof value === "number" || typeof value === "boolean" || typeof value === "string";
}

function shown(key: string, value: unknown): unknown {
  return SHOWN_KEYS.test(key) && isPlainValue(value) ? value : REDACTED;
}

/** The failed request's parameters as text: every key, values redacted except the allowed ones. */
export function describeParameters(parameters: unknown): string {
  const described: Record<string, unknown> = {};
  if (parameters instanceof FormData) {
    for (const [key, value] of parameters.entries())
      described[key] = value instanceof Blob ? "[file]" : shown(key, value);
  } else if (isJsonObject(parameters)) {
    for (const [key, value] of Object.entries(parameters)) described[key] = shown(key, value);
  }
  return JSON.stringify(described);
}

/** Local time, ISO-8601 with microseconds and no zone designator. */
function localTimestamp(date: Date = new Date()): string {
  return `${localIsoTimestamp(date)}000`;
}

function signedInUserId(storage: LocalStorage): string {
  const id = storage.loginUserData.user?.userId ?? storage.getUserDetailFromLocalStorage().user?.userId;
  return id === undefined ? "" : String(id);
}

/** One entry of the server-side failure log. */
export class LogModel {
  constructor(
    readonly logType: string,
    readonly userId: string,
    readonly logDateTime: string,
    readonly additionalData: string,
  ) {}

  static forFailure(
    storage: LocalStorage,
    method: "GET" | "POST",
    url: string,
    parameters: unknown,
  ): LogModel {
    return new LogModel(
      `${CLIENT_LABEL}${platformName()} Failure:  Api-Method: ${method}, Api-Route: ${url}`,
      signedInUserId(storage),
      localTimestamp(),
      describeParameters(parameters),
    );
  }

  toJson(): Record<string, string> {
    return {
      log_type: this.logType,
      user_id: this.userId,
      log_date_time: this.logDateTime,
      additional_data: this.additionalData,
    };
  }
}
