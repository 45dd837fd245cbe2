/** One action button of a notification. */
export interface NotificationActionData {
  readonly actionId: string;
  readonly label: string;
}

/** How the user answered a notification: tapped it, or pressed one of its buttons. */
export type NotificationResponse =
  | { readonly kind: "tapped"; readonly payload?: string }
  | { readonly kind: "action"; readonly actionId: string; readonly payload?: string };

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  /** 1 (lowest) to 5 (maximum). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly showBadge: boolean;
}

/** A notification to show now or at a moment. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The JSON text handed back with every response. */
  readonly payload: string;
  readonly actions: readonly NotificationActionData[];
  /** The body is the expanded text, with simple markup. */
  readonly bigText: boolean;
  readonly channelId: string;
  /** The colour of the small icon and of the button labels (#RRGGBB). */
  readonly accentColour: string;
}

export interface LocalNotificationsSettings {
  /** The small icon on Android. */
  readonly androidIcon: string;
  /** Responses while the app runs. */
  readonly onResponse: (response: NotificationResponse) => void;
  /** Responses the platform hands to the app's background entry point (the app not running). */
  readonly onBackgroundResponse: (response: NotificationResponse) => void;
}

/**
 * The device's local notifications as the app uses them; @capacitor/local-notifications and the
 * sandbox implement it. Failures (a moment in the past among them) reach the caller unchanged.
 */
export interface LocalNotificationsPlatform {
  initialize(settings: LocalNotificationsSettings): Promise<void>;
  /** Creates the channel where the platform has channels (Android); elsewhere nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Refused when `at` is not in the future. */
  schedule(notification: LocalNotification, at: Date): Promise<void>;
  /** Removes the notification with that id, shown or scheduled. */
  cancel(id: number): Promise<void>;
  /** Removes all of the app's notifications, shown and scheduled. */
  cancelAll(): Promise<void>;
  /** False where the platform cannot tell. */
  areEnabled(): Promise<boolean>;
  /** The response to a notification that launched the app, where the platform keeps one. */
  getLaunchResponse(): Promise<NotificationResponse | undefined>;
}

let platform: LocalNotificationsPlatform | undefined;

/** Set once by the entry point: the device's plug-in or the sandbox. */
export function setLocalNotificationsPlatform(value: LocalNotificationsPlatform): void {
  platform = value;
}

export function localNotificationsPlatform(): LocalNotificationsPlatform {
  if (!platform) throw new Error("Local notifications were used before the entry point set them up.");
  return platform;
}
