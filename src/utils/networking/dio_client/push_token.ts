import { errorMessage } from "../../extensions/error_message";
import { firebaseApp } from "../../firebase/firebase_start";

/**
 * Deletes the device's push token (Cloud Messaging of the default app) and asks for a new one. A
 * device without push (no permission, no support) has no token; that never fails a token refresh.
 */
export async function renewPushToken(): Promise<string> {
  try {
    const messaging = firebaseApp().messaging();
    await messaging.deleteToken();
    return (await messaging.getToken()) ?? "";
  } catch (error) {
    console.warn("The push token could not be renewed:", errorMessage(error));
    return "";
  }
}
