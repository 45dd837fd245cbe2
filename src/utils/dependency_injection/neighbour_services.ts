import type { ComponentType } from "react";

import { locator, Token } from "./locator";
import type { LocalStorage } from "../local_storage/local_storage";

/*
 * Services that code below their owners calls (the start-up road, the HTTP layer, the session
 * end). Each owner registers its state holder under its token here; until it does, the step is
 * skipped (the app starts without it).
 */

/** The account settings' state holder: the sign-out and the switch back to the parent profile. */
export interface SettingsSignOutAndSwitch {
  logOutProfile(options?: { isFromSettings?: boolean }): Promise<void>;
  switchToParent(options?: { switchOnly?: boolean }): Promise<void>;
  /**
   * Into a family member's profile; `stayOnPage` keeps the page on show, built again for the
   * member, and `open` opens the page the switch was asked for, once the member is active.
   */
  switchToChild(
    childUserId: number,
    options?: { stayOnPage?: boolean; open?: () => void | Promise<void> },
  ): Promise<void>;
  /** The two-factor flow ended: on (true) or off (false). */
  updateMfaSwitchValueWhenMfaIsEnabled(value: boolean): Promise<void>;
}
export const SettingsControllerToken = new Token<SettingsSignOutAndSwitch>("SettingsController");

/** The social sign-in state holder: ends the Google session. */
export interface GoogleSignOut {
  logoutUsingGoogle(): Promise<void>;
}
export const SocialControllerToken = new Token<GoogleSignOut>("SocialController");

/** Google's session ends with the app's, when the user signed in with Google ("1"). */
export async function signOutOfGoogle(storage: LocalStorage): Promise<void> {
  if (storage.getSocialLoginKey() === "1") await neighbour(SocialControllerToken)?.logoutUsingGoogle();
}

/** The deep-link service. */
export interface DeepLinks {
  init(): Promise<void>;
  logoutBranchIdentity(): void;
}
export const DeeplinkServiceToken = new Token<DeepLinks>("DeeplinkService");

/** The engagement service's start, once the first page is chosen. */
export interface EngagementStart {
  init(): void | Promise<void>;
}
export const ClevertapServiceToken = new Token<EngagementStart>("ClevertapService");

/** Push messages and local notifications. */
export interface Notifications {
  onInitialized(): Promise<void>;
  /** Every notification, shown and scheduled. */
  cancelAllNotifications(): Promise<void>;
}
export const NotificationServiceToken = new Token<Notifications>("NotificationService");

/** The registered neighbour, or nothing while its feature is not in the app. */
export function neighbour<T>(token: Token<T>): T | undefined {
  return locator.isRegistered(token) ? locator.find(token) : undefined;
}

/** The support chat, which starts with the home page and is renewed with every profile switch. */
export interface SupportChat {
  /** Builds the chat's state holder, and so starts the conversation's stream, once its code is in. */
  start(): Promise<void>;
  /** The chat as the desktop home page embeds it, loaded with the chat's code. */
  readonly loadDesktopPane: () => Promise<ComponentType>;
  /** Stops the chat's live page, when the chat is up. */
  cancelChatListener(): Promise<void>;
  /** Ends the chat of the profile that was active; the next use builds one for the new profile. */
  renew(): Promise<void>;
}
export const SupportChatToken = new Token<SupportChat>("SupportChat");
