import { parseDateTime } from "../parse_date_time";
import type { NotificationValues } from "./notification_redirection";
import type { PushMessage } from "./push_platform";

/** A notification payload: the JSON map of a local notification, or a push's data. */
export type Payload = Readonly<Record<string, unknown>>;

/** The categories of pushes that carry the Took, Snooze and Skip buttons. */
const REMINDER_CATEGORIES: ReadonlySet<string> = new Set(["reminder", "note_reminder"]);

/** Absent, null and the text "null" all count as missing. */
export function isMissing(value: unknown): value is undefined | null | "null" {
  return value === undefined || value === null || value === "null";
}

/** The value as text; empty when missing. */
export function textOf(value: unknown): string {
  if (isMissing(value)) return "";
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** The first of the keys whose value is not missing, as text; empty when all are. */
export function firstText(payload: Payload, ...keys: string[]): string {
  for (const key of keys) {
    if (!isMissing(payload[key])) return textOf(payload[key]);
  }
  return "";
}

/**
 * The values of a tapped notification's payload. A payload written for a background push names the
 * order number "sales_order_no"; a push's own data names it "desc" or "OrderID".
 */
export function drawValues(payload: Payload, { responseFallsBackToModule = false } = {}): NotificationValues {
  return {
    category: textOf(payload.category),
    body: textOf(payload.body),
    type: textOf(payload.type),
    moduleId: firstText(payload, "module_id"),
    orderId: firstText(payload, "sales_order_id", "SalesOrderID"),
    orderNumber: firstText(payload, "sales_order_no", "desc", "OrderID"),
    responseId: responseFallsBackToModule
      ? firstText(payload, "response_id", "module_id")
      : firstText(payload, "response_id"),
    diseaseId: firstText(payload, "disease_id"),
  };
}

export class NotInteger extends Error {
  constructor(value: unknown) {
    super(`Not a whole number: ${JSON.stringify(value)}`);
    this.name = "NotInteger";
  }
}

const WHOLE_NUMBER = /^-?\d+$/;

/** A whole number given as a number or as its text; anything else fails. */
export function readInteger(value: unknown): number {
  if (typeof value === "number" && Number.isSafeInteger(value)) return value;
  if (typeof value === "string" && WHOLE_NUMBER.test(value.trim())) {
    const parsed = Number(value.trim());
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  throw new NotInteger(value);
}

/** A payload text as a map: "{}" when absent; text that is no JSON object is a map of nothing. */
export function decodePayload(text: string | undefined): Record<string, unknown> {
  if (text === undefined || text === "") return {};
  try {
    const decoded: unknown = JSON.parse(text);
    if (decoded && typeof decoded === "object" && !Array.isArray(decoded)) {
      return decoded as Record<string, unknown>;
    }
  } catch (error) {
    console.warn("A notification payload is not JSON", error);
  }
  return {};
}

export function categoryOf(data: Payload): string {
  return textOf(data.category).toLowerCase();
}

/** Pushes of the engagement service, which it shows itself. */
export function isEngagementPush(data: Payload): boolean {
  return "wzrk_pn" in data || "wzrk_acct_id" in data;
}

/** A push with no data and neither a title nor a body has nothing to show. */
export function isEmptyPush({ data, notification }: PushMessage): boolean {
  return Object.keys(data).length === 0 && !notification?.title && !notification?.body;
}

export function isReminderCategory(category: string): boolean {
  return REMINDER_CATEGORIES.has(category);
}

/** Title and body of a push: its notification part's, else its data's. */
export function titleAndBody({ data, notification }: PushMessage): { title: string; body: string } {
  return {
    title: notification?.title || textOf(data.title),
    body: notification?.body || textOf(data.body),
  };
}

/**
 * What Took, Snooze and Skip act on: the packet, the notification's own id, and the reminder's
 * time (the push's "date", else now).
 */
export function reminderKeys(data: Payload, localId: number, now: Date = new Date()): Record<string, string> {
  const scheduled = parseDateTime(textOf(data.date))?.local ?? now;
  return {
    documentId: textOf(data.packetUID),
    localIdForAlaram: String(localId),
    scheduleDateTime: scheduled.toISOString(),
  };
}

/** Whom the notification is for: a family member's profile, else a user ("null" when none). */
function recipientKeys(data: Payload): Record<string, string> {
  if (!isMissing(data.child_user_id)) {
    return {
      category: textOf(data.category),
      child_user_id: textOf(data.child_user_id),
      parent_user_id: textOf(data.parent_user_id),
      body: textOf(data.body),
    };
  }
  return {
    category: textOf(data.category),
    user_id: isMissing(data.user_id) ? "null" : textOf(data.user_id),
    body: textOf(data.body),
  };
}

/** The order's id and its number as shown, from the keys the service uses for them. */
function orderKeys(data: Payload): { sales_order_id: string | null; sales_order_no: string | null } {
  const orderNumber = firstText(data, "desc", "OrderID");
  return {
    sales_order_id: isMissing(data.SalesOrderID) ? null : textOf(data.SalesOrderID),
    sales_order_no: orderNumber === "" ? null : orderNumber,
  };
}

/**
 * The payload of a push shown while the app is in front. It names the order too, so that a tap
 * opens the order it is about.
 */
export function foregroundPayload(data: Payload): Record<string, string | null> {
  return {
    ...recipientKeys(data),
    type: textOf(data.type),
    module_id: textOf(data.module_id),
    response_id: textOf(data.response_id),
    disease_id: textOf(data.disease_id),
    ...orderKeys(data),
  };
}

/** The payload of a push shown while the app is in the background. */
export function backgroundPayload(data: Payload): Record<string, string | null> {
  const consultation = {
    response_id: isMissing(data.response_id) ? null : textOf(data.response_id),
    disease_id: isMissing(data.disease_id) ? null : textOf(data.disease_id),
  };
  if (!isMissing(data.child_user_id)) {
    return {
      ...recipientKeys(data),
      module_id: textOf(data.module_id),
      ...orderKeys(data),
      type: textOf(data.type),
      ...consultation,
    };
  }
  const { sales_order_id, sales_order_no } = orderKeys(data);
  return {
    ...recipientKeys(data),
    sales_order_id,
    module_id: textOf(data.module_id),
    sales_order_no,
    type: textOf(data.type),
    ...consultation,
  };
}
