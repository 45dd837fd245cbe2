import type { Breadcrumb, ErrorEvent, Event, Exception, StackFrame, StreamedSpanJSON } from "@sentry/core";

/*
 * What leaves the device in an error report, by allow-list: only the fields named here are kept,
 * and free texts (messages, addresses) lose what may identify a patient: e-mail addresses, phone
 * numbers, tokens and every query string (health pages carry ids and answers in theirs).
 */

const EMAIL = /[\w.%+-]+@[\w.-]+\.[a-z]{2,}/gi;
/** Seven digits or more (phone numbers, prescription and card numbers), with their separators. */
const NUMBER = /\+?\(?\d[\d\s().-]{5,}\d/g;
/** Bearer values, JWTs and long opaque runs of letters and digits. */
const TOKEN = /\bBearer\s+\S+|\beyJ[\w-]+\.[\w-]+\.[\w-]*|\b(?=[\w-]*\d)(?=[\w-]*[a-zA-Z])[\w-]{24,}\b/g;
const QUERY = /\?[^\s#"')]*/g;

/** A free text with the personal parts replaced. */
export function redactText(text: string): string {
  return text
    .replace(TOKEN, "[token]")
    .replace(EMAIL, "[email]")
    .replace(QUERY, "")
    .replace(NUMBER, "[number]");
}

/** An address without its query and fragment (a text that is no address is redacted as one). */
export function redactUrl(address: string): string {
  try {
    const url = new URL(address);
    return redactText(`${url.origin}${url.pathname}`);
  } catch {
    return redactText(address.split(/[?#]/)[0] ?? "");
  }
}

function pick<T extends object, K extends keyof T>(value: T, keys: readonly K[]): Pick<T, K> {
  const kept: Partial<Pick<T, K>> = {};
  for (const key of keys) if (value[key] !== undefined) kept[key] = value[key];
  return kept as Pick<T, K>;
}

function frameOf(frame: StackFrame): StackFrame {
  const kept = pick(frame, ["function", "lineno", "colno", "in_app", "module", "platform"]);
  return {
    ...kept,
    ...(frame.filename !== undefined ? { filename: redactUrl(frame.filename) } : {}),
    ...(frame.abs_path !== undefined ? { abs_path: redactUrl(frame.abs_path) } : {}),
  };
}

function exceptionOf(exception: Exception): Exception {
  return {
    ...pick(exception, ["type", "mechanism", "module", "thread_id"]),
    ...(exception.value !== undefined ? { value: redactText(exception.value) } : {}),
    ...(exception.stacktrace
      ? { stacktrace: { frames: exception.stacktrace.frames?.map(frameOf) ?? [] } }
      : {}),
  };
}

/** The device, browser and trace ids: nothing of the user. */
const CONTEXTS = ["os", "browser", "device", "trace", "app", "runtime", "culture"] as const;

/** What a breadcrumb of each kind may keep of its data. */
const BREADCRUMB_DATA: Readonly<Record<string, readonly string[]>> = {
  navigation: ["state", "from", "to"],
  xhr: ["method", "url", "status_code"],
  fetch: ["method", "url", "status_code"],
  "ui.click": [],
  "ui.input": [],
};
const URL_KEYS: ReadonlySet<string> = new Set(["url", "from", "to"]);

/**
 * A breadcrumb as it may be sent: navigation, requests and taps with their allowed data (addresses
 * without queries); console lines and every other kind are dropped, as their texts are anyone's.
 */
export function redactBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const category = breadcrumb.category ?? "";
  const allowed = BREADCRUMB_DATA[category] ?? (category.startsWith("sentry.") ? [] : undefined);
  if (!allowed) return null;
  const data: Record<string, unknown> = {};
  for (const key of allowed) {
    const value: unknown = breadcrumb.data?.[key];
    if (value === undefined) continue;
    data[key] =
      typeof value === "string" ? (URL_KEYS.has(key) ? redactUrl(value) : redactText(value)) : value;
  }
  return {
    ...pick(breadcrumb, ["type", "category", "level", "timestamp"]),
    ...(breadcrumb.message !== undefined ? { message: redactText(breadcrumb.message) } : {}),
    ...(Object.keys(data).length > 0 ? { data } : {}),
  };
}

/** The parts of an event that every report keeps; the user, extras, tags and request bodies go. */
function redactCommon<T extends Event>(event: T): Partial<T> {
  const contexts = event.contexts ? pick(event.contexts, CONTEXTS) : undefined;
  return {
    ...pick(event, [
      "event_id",
      "timestamp",
      "start_timestamp",
      "level",
      "platform",
      "environment",
      "release",
      "dist",
      "sdk",
      "logger",
      "fingerprint",
    ] as const),
    ...(event.transaction !== undefined ? { transaction: redactUrl(event.transaction) } : {}),
    ...(event.message !== undefined ? { message: redactText(event.message) } : {}),
    ...(contexts ? { contexts } : {}),
    ...(event.request?.url !== undefined ? { request: { url: redactUrl(event.request.url) } } : {}),
    ...(event.breadcrumbs
      ? {
          breadcrumbs: event.breadcrumbs
            .map(redactBreadcrumb)
            .filter((crumb): crumb is Breadcrumb => crumb !== null),
        }
      : {}),
  } as Partial<T>;
}

/** An error report with only its safe fields. */
export function redactErrorEvent(event: ErrorEvent): ErrorEvent {
  return {
    ...redactCommon(event),
    ...(event.exception ? { exception: { values: event.exception.values?.map(exceptionOf) ?? [] } } : {}),
  } as ErrorEvent;
}

/** Span data that names what was measured, never what was sent. */
const SPAN_DATA = [
  "sentry.op",
  "sentry.origin",
  "sentry.source",
  "sentry.sample_rate",
  "http.method",
  "http.request.method",
  "http.response.status_code",
] as const;

/**
 * A streamed span (how the SDK sends performance data): named without queries or personal parts,
 * with its measuring data only.
 */
export function redactStreamedSpan(span: StreamedSpanJSON): StreamedSpanJSON {
  return {
    ...span,
    name: redactText(span.name),
    attributes: pick(span.attributes as Record<(typeof SPAN_DATA)[number], unknown>, SPAN_DATA),
  };
}
