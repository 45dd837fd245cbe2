import { makeAutoObservable } from "mobx";

import { BuildFlavor } from "../constant/env";

/** App-wide values; every one is observable except `flavor` and the consent-id list. */
class GlobalModelValues {
  flavor: BuildFlavor = BuildFlavor.dev;
  isHomeDBInit = false;
  enablePinPassword = true;
  userProfileImage = "";
  chatBadgeCounter = 0;
  notificationBadge = false;
  isAnyPaymentDue = false;
  isAnyUnreadNotification = false;
  isPacketsSynced = false;
  isPaymentInProcess = false;
  fromSignUp = false;
  fromSplash = false;
  fromLogin = false;
  isFromNativeApp = false;
  signInConsent = false;
  bottomSheetOpen = false;
  selectedConsentIdsForSignUp: number[] = [];

  constructor() {
    makeAutoObservable(this, { flavor: false, selectedConsentIdsForSignUp: false }, { autoBind: true });
  }

  /** Appends consent ids chosen during sign-up. */
  updateSelectedConsentIds(ids: readonly number[]): void {
    this.selectedConsentIdsForSignUp.push(...ids);
  }

  /** Writes several values in one action. */
  set(values: Partial<Omit<GlobalModelValues, "set" | "updateSelectedConsentIds">>): void {
    Object.assign(this, values);
  }
}

export type { GlobalModelValues };

export const GlobalModel = new GlobalModelValues();
