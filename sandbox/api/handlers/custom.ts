/*
 * Accepts a signed-in client's log entry, sent as base64 text holding JSON, and appends it to
 * db.serverLog once it has been decoded and checked.
 */
import { http } from "../http";
import { base64ToBytes } from "../../../src/utils/extensions/base64_bytes";
import { isJsonObject } from "../../../src/utils/global_model/record";
import { authorise } from "../auth";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";

const LOG_KEYS = ["log_type", "user_id", "log_date_time", "additional_data"];

function decodeLogEntry(requestData: unknown): Record<string, unknown> | undefined {
  // Bad base64, bad JSON, a non-object and a missing key all end as undefined, so the handler
  // needs a single refusal.
  if (typeof requestData !== "string") return undefined;
  try {
    const entry: unknown = JSON.parse(new TextDecoder().decode(base64ToBytes(requestData)));
    if (!isJsonObject(entry)) return undefined;
    // All four values must be text, user_id included; further keys are kept.
    return LOG_KEYS.every((key) => typeof entry[key] === "string") ? entry : undefined;
  } catch {
    return undefined;
  }
}

/** "/v2/custom/..." family: the client's failure log. */
export const customHandlers = [
  http.post(api("/v2/custom/log"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const entry = decodeLogEntry(body?.request_data);
    if (!entry || typeof body?.server_location !== "string") return failure(422, "The log entry is invalid.");
    // Spread first, so the body's server_location wins over one inside the entry.
    db.serverLog.push({ ...entry, server_location: body.server_location });
    return envelope(null, { message: "Log saved successfully." });
  }),
];
