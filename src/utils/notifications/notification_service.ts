import { makeObservable, observableRef, reaction, runInAction } from "mobx";

import { SignInUserResponseModel } from "../../features/authentication/model/response_model/sign_in_user_response_model";
import { appLocale } from "../app_translation/app_locale";
import { Env } from "../constant/env";
import { locator } from "../dependency_injection/locator";
import { firebaseOptions } from "../firebase/firebase_options";
import { firebasePlatform, QC_APP } from "../firebase/firebase_platform";
import { firebaseStarted } from "../firebase/firebase_start";
import { FirebaseServiceRepository } from "../firebase/firebase_repo_service";
import { initExternalSources } from "../global/external_sources";
import { GlobalRepository } from "../global/global_repository";
import { GlobalModel } from "../global_model/global_model";
import { LocalStorage } from "../local_storage/local_storage";
import { onSessionEnd } from "../local_storage/session_end_hooks";
import { localNotificationsPlatform, type NotificationResponse } from "./local_notifications_platform";
import { NotificationUtils } from "./notification_helper";
import {
  categoryOf,
  decodePayload,
  drawValues,
  firstText,
  isEmptyPush,
  isEngagementPush,
  isMissing,
  readInteger,
  textOf,
  type Payload,
} from "./notification_payload";
import { backgroundDisplay, foregroundDisplay, type NotificationDisplay } from "./push_display";
import {
  loadNotificationOpener,
  selectNotification,
  type NotificationValues,
  type RememberedIds,
} from "./notification_redirection";
import { queueProfileSwitch } from "../global/profile_switch_road";
import { switchToChild, switchToChildSibling, switchToParent } from "./profile_switch";
import { onSelectNotificationAction, storedLanguageTexts } from "./reminder_actions";
import { pushPlatform, type PushMessage } from "./push_platform";

const ANDROID_ICON = "ic_monochrome";

/** The consultation pushes whose response and programme are kept. */
const REMEMBERED_CONSULTATIONS: ReadonlySet<string> = new Set([
  "consultation_details",
  "follow_up_consultation_details",
  "health_care_plan",
  "pre-assessment",
  "pre_assessment",
  "take_home_summary",
]);

function emptyIds(): RememberedIds {
  return { orderId: "", orderBigId: "", moduleId: "", responseId: "", diseaseId: "" };
}

/** Hands a tap to the redirection, a button to the reminder actions. */
function handOn(response: NotificationResponse): Promise<void> {
  return response.kind === "action"
    ? NotificationServiceController.onSelectNotificationAction(response)
    : NotificationServiceController.processNotification(response);
}

/** Background work never reaches the user: its failures go to the developer log. */
function logged(work: Promise<void>, what: string): void {
  work.catch((error: unknown) => console.error(`Notifications: ${what} failed`, error));
}

/**
 * Connects Cloud Messaging to the app: shows pushes that arrive in front as local notifications,
 * keeps the badges, and hands every tap on a push or a local notification to the redirection.
 */
export class NotificationService {
  private static instance: NotificationService | undefined;
  private static initialised = false;

  /** The one instance, its collaborators looked up anew in the locator. */
  static create(): NotificationService {
    const service = (NotificationService.instance ??= new NotificationService());
    service.storage = locator.find(LocalStorage);
    service.firebaseServiceRepository = locator.find(FirebaseServiceRepository);
    return service;
  }

  storage!: LocalStorage;
  /** The profile switch of a tap, owned by the settings repository that the app's container registers. */
  get globalRepository(): GlobalRepository {
    return locator.find(GlobalRepository);
  }
  firebaseServiceRepository!: FirebaseServiceRepository;

  private readonly handledMessageIds = new Set<string>();
  parentDetails: SignInUserResponseModel = SignInUserResponseModel.empty();
  userDetails: SignInUserResponseModel = SignInUserResponseModel.empty();
  private readonly remembered: RememberedIds = emptyIds();

  private constructor() {
    makeObservable(this, { parentDetails: observableRef, userDetails: observableRef });
    // The ids of the signed-out user's notifications must not route anyone else's.
    onSessionEnd("clearMemory", () => this.forgetRememberedIds());
  }

  /** The ids of the notification handled last (none after a profile switch or a sign-out). */
  get rememberedIds(): Readonly<RememberedIds> {
    return { ...this.remembered };
  }

  forgetRememberedIds(): void {
    Object.assign(this.remembered, emptyIds());
  }

  getParentInformationFromLocalStorage(): void {
    const record = this.storage.getParentDetailFromLocalStorage();
    runInAction(() => {
      this.parentDetails = record;
    });
  }

  getUserInformationFromLocalStorage(): void {
    const record = this.storage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.userDetails = record;
    });
  }

  /** Once per process: permission, the local notifications, then the push handlers. */
  async onInitialized(): Promise<void> {
    if (NotificationService.initialised) return;
    await this.setUp();
    await this.requestPermissions();
    await this.setupHandlers();
    NotificationService.initialised = true;
  }

  /** Every notification of the app, shown and scheduled (at the end of a session, which goes on regardless). */
  async cancelAllNotifications(): Promise<void> {
    try {
      await NotificationUtils.cancelAllScheduledAlarms();
    } catch (error) {
      console.error("Notifications: cancelling them all failed", error);
    }
  }

  setUp(): Promise<void> {
    return localNotificationsPlatform().initialize({
      androidIcon: ANDROID_ICON,
      onResponse: onDidReceiveLocalNotificationResponse,
      onBackgroundResponse: onDidReceiveBackgroundNotificationResponse,
    });
  }

  requestPermissions(): Promise<void> {
    return pushPlatform().requestPermission();
  }

  async setupHandlers(): Promise<void> {
    // A tap handled from here on opens its page at once; a failed load is tried again at the tap.
    await loadNotificationOpener().catch(() => undefined);
    const push = pushPlatform();
    await NotificationUtils.createChannel();
    if (push.setLanguage) {
      reaction(
        () => appLocale.get(),
        (language) => push.setLanguage?.(language),
        { fireImmediately: true },
      );
    }
    push.setBackgroundMessageHandler(backgroundHandler);
    const launching = await push.getInitialMessage();
    if (launching) logged(handOn(tapOf(launching)), "the launching push");
    push.onMessage((message) => logged(this.onForegroundMessage(message), "a foreground push"));
    push.onMessageOpenedApp((message) => {
      this.rememberIdentifiers(message.data);
      logged(handOn(tapOf(message)), "an opened push");
    });
    const launchResponse = await localNotificationsPlatform().getLaunchResponse();
    if (launchResponse) logged(handOn(launchResponse), "the launching notification");
  }

  /** A push in front: shown once per message id (engagement pushes by their own service), counted. */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    if (message.messageId !== undefined) {
      if (this.handledMessageIds.has(message.messageId)) return;
      this.handledMessageIds.add(message.messageId);
    }
    // A push the device cannot show is dropped; it still counts.
    if (!isEngagementPush(message.data)) {
      await this.showMessage(message).catch((error: unknown) =>
        console.error("Notifications: a foreground push could not be shown", error),
      );
    }
    this.rememberIdentifiers(message.data);
    if (categoryOf(message.data) === "message") {
      GlobalModel.set({ chatBadgeCounter: GlobalModel.chatBadgeCounter + 1 });
    } else GlobalModel.set({ notificationBadge: true });
  }

  /** A push shown in front, as a local notification; reminders carry Took, Snooze and Skip. */
  async showMessage(message: PushMessage): Promise<void> {
    const id = await NotificationUtils.createUniqueId();
    const display = foregroundDisplay(message, storedLanguageTexts(this.storage), id);
    if (display) await show(display, id);
  }

  /** The record ids a push names, kept as those of the notification handled last. */
  rememberIdentifiers(data: Payload): void {
    const category = categoryOf(data);
    if (category === "note_reminder") this.remembered.moduleId = textOf(data.module_id);
    if (!isMissing(data.module_id)) this.remembered.moduleId = textOf(data.module_id);
    if (category === "sales order") {
      this.remembered.orderId = textOf(data.SalesOrderID);
      this.remembered.orderBigId = firstText(data, "desc", "OrderID");
    }
    if (REMEMBERED_CONSULTATIONS.has(category)) {
      this.remembered.responseId = textOf(data.response_id);
      this.remembered.diseaseId = textOf(data.disease_id);
    }
  }

  selectNotification(values: NotificationValues): void {
    selectNotification(values, this.remembered);
  }

  switchToParent(payload: Payload): Promise<void> {
    return switchToParent(this, payload);
  }

  switchToChild(payload: Payload): Promise<void> {
    return switchToChild(this, payload);
  }

  switchToChildSibling(payload: Payload): Promise<void> {
    return switchToChildSibling(this, payload);
  }

  /** The page of the notification, once the profile it is for is active. */
  handleRedirectionAfterSwitching(payload: Payload): void {
    this.selectNotification(drawValues(payload, { responseFallsBackToModule: true }));
  }
}

/** The push's data as a tapped notification's payload. */
function tapOf(message: PushMessage): NotificationResponse {
  return { kind: "tapped", payload: JSON.stringify(message.data) };
}

/** The entry points of taps and buttons. */
export const NotificationServiceController = {
  /** Switches to the profile the notification is for when another is active, then opens its page. */
  processNotification(response: NotificationResponse): Promise<void> {
    // A tap during a switch is for the profile that switch leaves active: it decides only then.
    return queueProfileSwitch(async () => {
      const payload = decodePayload(response.payload);
      const service = NotificationService.create();
      const signedInId = service.storage.getUserDetailFromLocalStorage().user?.userId;
      if (signedInId !== undefined && (await switchedProfile(service, payload, signedInId))) return;
      service.selectNotification(drawValues(payload));
    });
  },

  onSelectNotificationAction,
};

/**
 * Switches when the notification is for another profile of the family: a family member's (another
 * one's while a member is active), or the parent's while their child's profile is active. A
 * notification for anyone else opens its page in the current profile.
 */
async function switchedProfile(
  service: NotificationService,
  payload: Payload,
  signedInId: number,
): Promise<boolean> {
  const { storage } = service;
  if (!isMissing(payload.child_user_id)) {
    if (readInteger(payload.child_user_id) === signedInId) return false;
    if (storage.readIsChild()) await service.switchToChildSibling(payload);
    else await service.switchToChild(payload);
    return true;
  }
  if (isMissing(payload.user_id)) return false;
  const userId = readInteger(payload.user_id);
  if (userId === signedInId || !storage.readIsChild() || userId !== storage.readParentUserId()) return false;
  await service.switchToParent(payload);
  return true;
}

export function onDidReceiveLocalNotificationResponse(response: NotificationResponse): void {
  logged(handOn(response), "a notification response");
}

/** Where the platform handles a response with the app not running. */
export function onDidReceiveBackgroundNotificationResponse(response: NotificationResponse): void {
  injectRepository();
  logged(handOn(response), "a background notification response");
}

/** What the background entry points use, registered the way start-up registers it. */
export function injectRepository(): void {
  initExternalSources();
}

/** Both Firebase apps, where this process has none yet (the app's own start comes first). */
async function ensureFirebaseApps(): Promise<void> {
  await firebaseStarted();
  const platform = firebasePlatform();
  try {
    platform.app();
    return;
  } catch {
    // No app yet: this process did not run the start-up.
  }
  const options = firebaseOptions(Env.values);
  await platform.initializeApp(options);
  await platform.initializeApp(options, QC_APP);
}

/** A notification built by the push rules, in the style they chose. */
function show(display: NotificationDisplay, id: number): Promise<number> {
  const { title, body, payload, actions } = display;
  const options = { title, body, payload, actions, id };
  return display.bigText
    ? NotificationUtils.showBigTextNotification(options)
    : NotificationUtils.showNotification(options);
}

/** Shows a push that arrives while the app is in the background or not running. */
export async function backgroundHandler(message: PushMessage): Promise<void> {
  if (isEmptyPush(message)) return;
  await ensureFirebaseApps();
  injectRepository();
  const id = await NotificationUtils.createUniqueId();
  const display = backgroundDisplay(message, storedLanguageTexts(locator.find(LocalStorage)), id);
  if (display) await show(display, id);
}
