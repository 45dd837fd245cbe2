import { translate } from "../app_translation/i18n";
import { locator } from "../dependency_injection/locator";
import type { FirebaseServiceRepository } from "../firebase/firebase_repo_service";
import type { GlobalRepository } from "../global/global_repository";
import type { LocalStorage } from "../local_storage/local_storage";
import { HttpException } from "../networking/dio_client/http_exception";
import { AppAlerts } from "../snackbar/snack_bar";
import { readInteger, type Payload } from "./notification_payload";
import { HomeControllerToken } from "./routing_refresh_port";
import {
  runProfileSwitch,
  sessionRecordJson,
  signFirebaseInto,
  storeParentSession,
  storeProfileValues,
  switchedSessionJson,
  type ProfileSwitchSteps,
} from "../global/profile_switch_road";

/** What a switch uses of the notification service, which runs it. */
export interface SwitchingService {
  readonly storage: LocalStorage;
  readonly globalRepository: GlobalRepository;
  readonly firebaseServiceRepository: FirebaseServiceRepository;
  forgetRememberedIds(): void;
  getParentInformationFromLocalStorage(): void;
  getUserInformationFromLocalStorage(): void;
  handleRedirectionAfterSwitching(payload: Payload): void;
}

/** How a push's switch ends: the user's details read anew, then the push's page opened. */
function landOnPushPage(
  service: SwitchingService,
  payload: Payload,
): Pick<ProfileSwitchSteps, "renew" | "landing" | "open"> {
  return {
    renew: async () => {
      service.storage.showTutorial(false);
      await locator.find(HomeControllerToken).getUserDetailsFromServerForRoutingCallBack();
      service.forgetRememberedIds();
    },
    landing: "home",
    open: () => service.handleRedirectionAfterSwitching(payload),
  };
}

/** Runs a switch when connected; a refusal of the server shows its message. */
async function guarded(title: () => string, run: () => Promise<void>): Promise<void> {
  if (!(await AppAlerts.shared().internetChecker())) {
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return;
  }
  try {
    await run();
  } catch (error) {
    if (!(error instanceof HttpException)) throw error;
    AppAlerts.shared().showErrorSnackBar(error.message, { title: title() });
  }
}

/**
 * Puts the parent's stored session back in place of a family member's, without a server call;
 * false when no parent session is stored.
 */
export function restoreParentSession(storage: LocalStorage): boolean {
  const parent = storage.getParentDetailFromLocalStorage();
  if (!parent.accessToken) {
    console.warn("No parent session is stored to switch back to.");
    return false;
  }
  storeParentSession(storage, parent);
  return true;
}

/** The signed-in parent opens a family member's notification. */
export function switchToChild(service: SwitchingService, payload: Payload): Promise<void> {
  return guarded(
    () => translate("error"),
    async () => {
      const { storage } = service;
      await runProfileSwitch(storage, {
        obtain: () => service.globalRepository.switchProfile(readInteger(payload.child_user_id)),
        store: (child) => {
          storage.putParentDetailsIntoLocalStorage(
            switchedSessionJson(storage.getUserDetailFromLocalStorage(), storage.getAccessToken()),
          );
          // A session naming no parent leaves the stored parent's id and name as they were.
          storeProfileValues(storage, child);
          service.getParentInformationFromLocalStorage();
          storage.putUserDetailsIntoLocalStorage(switchedSessionJson(child, child.accessToken));
          service.getUserInformationFromLocalStorage();
        },
        ...landOnPushPage(service, payload),
      });
    },
  );
}

/** A family member's profile is active and the notification is for another member. */
export function switchToChildSibling(service: SwitchingService, payload: Payload): Promise<void> {
  return guarded(
    () => translate("error"),
    async () => {
      const { storage } = service;
      await runProfileSwitch(storage, {
        obtain: () =>
          service.globalRepository.switchToSiblingProfile(
            readInteger(payload.child_user_id),
            readInteger(payload.parent_user_id),
          ),
        store: (sibling) => {
          storeProfileValues(storage, sibling);
          storage.putUserDetailsIntoLocalStorage(sessionRecordJson(sibling));
          service.getUserInformationFromLocalStorage();
        },
        ...landOnPushPage(service, payload),
      });
    },
  );
}

/** A family member's profile is active and the notification is for the parent: no server call. */
export function switchToParent(service: SwitchingService, payload: Payload): Promise<void> {
  return guarded(
    () => translate("error_exclamation"),
    async () => {
      const { storage } = service;
      service.getParentInformationFromLocalStorage();
      await runProfileSwitch(storage, {
        obtain: () => Promise.resolve(storage.getParentDetailFromLocalStorage()),
        store: () => {
          restoreParentSession(storage);
          service.getUserInformationFromLocalStorage();
        },
        // The parent's Firebase token is the one stored at sign-in; a switch to a child never replaces it.
        signIn: (parent) => signFirebaseInto(parent.firebaseToken || storage.getFirebaseToken()),
        ...landOnPushPage(service, payload),
      });
    },
  );
}
