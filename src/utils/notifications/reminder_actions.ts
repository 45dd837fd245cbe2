import type { UserSnooze } from "../../features/authentication/model/response_model/sign_in_user_response_model";
import { textTables, type TextKey } from "../../gen_l10n/app_localizations";
import { parseDateTime, twelveHourTime } from "../parse_date_time";
import { locator } from "../dependency_injection/locator";
import { FirebaseServiceRepository } from "../firebase/firebase_repo_service";
import { LocalStorage } from "../local_storage/local_storage";
import type { NotificationResponse } from "./local_notifications_platform";
import { NotificationUtils } from "./notification_helper";
import { decodePayload, readInteger, textOf, type Payload } from "./notification_payload";
import { reminderActions } from "./push_display";

/** What a reminder's buttons write to its medication packet. */
const PacketAction = { took: 1, snoozed: 2, skipped: 3 } as const;

/** The snooze of a setting without its own value, by the setting's id; any other id snoozes 10 minutes. */
const DEFAULT_SNOOZE_MINUTES: Readonly<Record<number, number>> = { 1: 10, 2: 20, 3: 30, 4: 40 };
const FALLBACK_SNOOZE_MINUTES = 10;
const MINUTES_UNIT = 1;

/** The user's snooze time in minutes. */
export function snoozeDelayMinutes(snooze: UserSnooze | undefined): number {
  if (!snooze || snooze.unitId !== MINUTES_UNIT || snooze.id === undefined) return FALLBACK_SNOOZE_MINUTES;
  const fallback = DEFAULT_SNOOZE_MINUTES[snooze.id];
  if (fallback === undefined) return FALLBACK_SNOOZE_MINUTES;
  return snooze.snoozeValue ?? fallback;
}

type Texts = Readonly<Record<TextKey, string>>;

/** The texts of the language the user chose, whichever texts the app shows at the moment. */
export function storedLanguageTexts(storage: LocalStorage): Texts {
  return textTables[storage.getLanguage()];
}

/**
 * The store the action reads. A process that did not start up registers and opens it here; an open
 * store is not read again, which would empty it in memory while other work reads it.
 */
async function openedStorage(): Promise<LocalStorage> {
  if (locator.isRegistered(LocalStorage)) return locator.find(LocalStorage);
  locator.lazyPut(LocalStorage, () => LocalStorage.shared());
  const storage = locator.find(LocalStorage);
  await storage.init();
  return storage;
}

async function writePacketAction(documentId: string, changes: Payload): Promise<void> {
  await locator
    .find(FirebaseServiceRepository)
    .updateFirebaseMedicinePacket({ ...changes, docId: documentId }, documentId);
}

/**
 * The reminder shows again after the user's snooze time, counted from its own time or from now
 * when that has passed, under the same id so that its payload keeps naming it.
 */
async function snooze(
  payload: Payload,
  documentId: string,
  storage: LocalStorage,
  texts: Texts,
): Promise<void> {
  const localId = readInteger(payload.localIdForAlaram);
  await NotificationUtils.cancelAlarm(localId);
  const delay = snoozeDelayMinutes(storage.getUserDetailFromLocalStorage().user?.userSnooze);
  const scheduled = parseDateTime(textOf(payload.scheduleDateTime))?.local;
  const now = new Date();
  const from = scheduled && scheduled.getTime() > now.getTime() ? scheduled : now;
  const time = new Date(from.getTime() + delay * 60_000);
  const body = `${texts.hold_notification_for_more_options}\n${twelveHourTime(time)}`;
  const newPayload =
    localId === -1
      ? { documentId }
      : {
          documentId,
          localIdForAlaram: textOf(payload.localIdForAlaram),
          scheduleDateTime: time.toISOString(),
        };
  try {
    await NotificationUtils.scheduleNotification({
      actions: reminderActions(texts),
      body,
      payload: newPayload,
      dateTime: time,
      title: texts.it_is_time_to_take_your_medication,
      id: localId,
    });
    await writePacketAction(documentId, { action: PacketAction.snoozed, packet_time: time });
  } catch (error) {
    console.error("The snoozed reminder could not be scheduled or recorded", error);
  }
}

/** Took, Snooze or Skip pressed on a reminder; failures go to the developer log only. */
export async function onSelectNotificationAction(response: NotificationResponse): Promise<void> {
  if (response.kind !== "action") return;
  try {
    const payload = decodePayload(response.payload);
    const storage = await openedStorage();
    const texts = storedLanguageTexts(storage);
    const documentId = textOf(payload.documentId);
    switch (response.actionId) {
      case "took":
        await writePacketAction(documentId, { action: PacketAction.took });
        return;
      case "skip":
        await writePacketAction(documentId, { action: PacketAction.skipped });
        return;
      case "snooze":
        await snooze(payload, documentId, storage, texts);
        return;
    }
  } catch (error) {
    console.error(`The reminder action "${response.actionId}" failed`, error);
  }
}
