import { errorMessage } from "../../extensions/error_message";

/**
 * The device's push-messaging token, as the token refresh renews it. The push service registers
 * itself here; until it does (or where push messaging is unavailable) the device has no token.
 */
export interface PushTokenSource {
  deleteToken(): Promise<void>;
  /** The current token, "" when there is none. */
  getToken(): Promise<string>;
}

const noPushMessaging: PushTokenSource = {
  deleteToken: () => Promise.resolve(),
  getToken: () => Promise.resolve(""),
};

let source: PushTokenSource = noPushMessaging;

export function setPushTokenSource(value: PushTokenSource): void {
  source = value;
}

/** Deletes the device's token and asks for a new one; a refusal means no token, not a failed refresh. */
export async function renewPushToken(): Promise<string> {
  try {
    await source.deleteToken();
    return await source.getToken();
  } catch (error) {
    console.warn("The push token could not be renewed:", errorMessage(error));
    return "";
  }
}
