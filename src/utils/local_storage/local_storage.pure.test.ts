/*
 * Checks `LocalStorage` over an in-memory container and real AES-GCM encryption, from a fresh
 * install through reloads to the end of a session. Values are read back straight after being put,
 * while the container is inspected only after `flush`; calling `init` again acts out a restart.
 * The session-end tests register hooks through `onSessionEnd` and let `deleteAccount` run them,
 * which shows what is readable at that stage of the erasure. `GlobalModel` and the hook sets are
 * shared between tests and have to be put back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { SignInUserResponseModel } from "../../features/authentication/model/response_model/sign_in_user_response_model";
import { Tenants } from "../../features/tenant/model/tenants";
import { GlobalModel } from "../global_model/global_model";
import { AppAlerts } from "../snackbar/snack_bar";
import { MemoryStore } from "./key_value_store";
import { LocalStorage } from "./local_storage";
import { AesGcmSecretCipher, memoryKey } from "./secret_cipher";
import { onSessionEnd } from "./session_end_hooks";

/**
 * Container and key belong together: `memoryKey` makes its key once per call, so a later `init` on
 * this storage can decrypt what it wrote, but a storage from another call could not.
 */
function freshStorage() {
  const store = new MemoryStore();
  const storage = LocalStorage.configure({ store, cipher: new AesGcmSecretCipher(memoryKey()) });
  return { store, storage };
}

/**
 * The token texts are distinctive so that a search of the raw container for part of one cannot
 * match by chance.
 */
const session = SignInUserResponseModel.make({
  user: { userId: 7, email: "maya@example.test", totalDues: 12.5 },
  accessToken: "header.payload.signature-access",
  firebaseToken: "firebase-custom-token-secret",
});

describe("LocalStorage", () => {
  // These values live outside the storage under test and would otherwise carry over into the next
  // one.
  afterEach(() => {
    GlobalModel.set({ userProfileImage: "", isAnyPaymentDue: false, isAnyUnreadNotification: false });
  });

  it("reads English, Ontario, onboarding done, no acknowledgement, no session and no feature flags on a fresh install", async () => {
    const { storage } = freshStorage();
    await storage.init();
    expect(storage.getLanguage()).toBe("en");
    expect(storage.getPreferredTenant).toBe(Tenants.ontario);
    expect(storage.getUserAcknowledged()).toBeUndefined();
    expect(storage.isOnboardingCompleted()).toBe(true);
    expect(storage.readIsChild()).toBe(false);
    expect(storage.getAccessToken()).toBe("");
    expect(storage.getFeatureFlags()).toBeUndefined();
    expect(storage.getUserDetailFromLocalStorage()).toEqual(SignInUserResponseModel.empty());
  });

  it("keeps tokens and the session record encrypted at rest, and reads them back after a restart", async () => {
    const { store, storage } = freshStorage();
    storage.putAccessToken(session.accessToken!);
    storage.putFirebaseToken(session.firebaseToken!);
    storage.putUserDetailsIntoLocalStorage(JSON.stringify(SignInUserResponseModel.toJson(session)));
    storage.putAppLanguage("fr");
    // The puts are not awaited and encryption is asynchronous, so the container can be judged only
    // once the pending writes are done.
    await storage.flush();

    // Joining the stored values lets one search cover them all, whichever key a secret might have
    // ended up under.
    const raw = [...store.data.values()].join("\n");
    expect(raw).not.toContain("signature-access");
    expect(raw).not.toContain("firebase-custom-token-secret");
    expect(raw).not.toContain("maya@example.test");
    // The language is not a secret and is stored as plain JSON text, which is why the quotes are
    // part of the value.
    expect(store.data.get("app_language")).toBe('"fr"');

    await storage.init();
    expect(storage.getAccessToken()).toBe(session.accessToken);
    expect(storage.getFirebaseToken()).toBe(session.firebaseToken);
    expect(storage.getUserDetailFromLocalStorage().user?.email).toBe("maya@example.test");
  });

  it("keeps serving its values while it reloads, and keeps what was written meanwhile", async () => {
    const { storage } = freshStorage();
    storage.putAccessToken("token-before");
    storage.putAppLanguage("fr");
    await storage.flush();
    // Deliberately not awaited, so the next lines run while the reload is under way. The container
    // still holds "fr" here, and a reload that simply replaced the values would undo the "en"
    // written below.
    const reload = storage.init();
    expect(storage.getAccessToken()).toBe("token-before");
    storage.putAppLanguage("en");
    await reload;
    expect(storage.getLanguage()).toBe("en");
    expect(storage.getAccessToken()).toBe("token-before");
  });

  it("refuses an empty access token with the error snack bar and keeps the earlier one", () => {
    const { storage } = freshStorage();
    const snack = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => {});
    storage.putAccessToken("earlier-token");
    storage.putAccessToken("");
    expect(snack).toHaveBeenCalledWith("Something went wrong. Please try again or contact us.");
    expect(storage.getAccessToken()).toBe("earlier-token");
    expect(storage.inMemoryAccessToken).toBe("earlier-token");
  });

  // The rows are three ways of having no user. The empty text is not even valid JSON, yet it must
  // read as an empty record instead of throwing.
  it.each([
    ["the empty text", ""],
    ['"user": null', JSON.stringify({ user: null, token: "t" })],
    ["a record without user", JSON.stringify({ token: "t" })],
  ])("reads %s under userDetailModel as the empty record and publishes it", (_, text) => {
    const { storage } = freshStorage();
    storage.putUserDetailsIntoLocalStorage(text);
    expect(storage.getUserDetailFromLocalStorage()).toEqual(SignInUserResponseModel.empty());
    expect(storage.loginUserData).toEqual(SignInUserResponseModel.empty());
  });

  // Absent and empty are different answers: with nothing stored the result is undefined, while an
  // empty text or an empty list gives []. The undefined row therefore skips the put altogether.
  it.each([
    ["absent", undefined, undefined],
    ["the empty text", "", []],
    ["an empty JSON list", "[]", []],
    ["a list of names", '["Consent","MFA"]', ["Consent", "MFA"]],
  ])("reads a feature flag list that is %s", (_, stored, expected) => {
    const { storage } = freshStorage();
    if (stored !== undefined) storage.putFeatureFlags(stored);
    expect(storage.getFeatureFlags()).toEqual(expected);
  });

  describe("session end", () => {
    // Fills both what must survive and what must go. The settings differ from the fresh-install
    // values (French, British Columbia, acknowledged), so a kept setting cannot be mistaken for a
    // default. Feature flags are left to the tests, because their absence is a case of its own.
    function signedIn() {
      const fresh = freshStorage();
      const { storage } = fresh;
      storage.putAppLanguage("fr");
      storage.putPreferredTenant(Tenants.britishColumbia);
      storage.setUserAcknowledged(true);
      storage.putAccessToken(session.accessToken!);
      storage.putFirebaseToken(session.firebaseToken!);
      storage.putUserDetailsIntoLocalStorage(JSON.stringify(SignInUserResponseModel.toJson(session)));
      storage.putIsChild(true);
      storage.putParentUserId(3);
      storage.autoLoginKey(true);
      storage.setOnboardingCompletionStatus(false);
      return fresh;
    }

    it("keeps exactly language, tenant, confirmation and flags", async () => {
      const { store, storage } = signedIn();
      storage.putFeatureFlags('["Consent"]');
      // Set to non-default values first, otherwise the checks below would pass without anything
      // being cleared.
      GlobalModel.set({ userProfileImage: "photo.png", isAnyPaymentDue: true });
      await storage.deleteAccount();
      await storage.flush();

      // Comparing the whole key list also catches a leftover that no getter would reveal, such as
      // the parent's id or the auto-login key.
      expect([...store.data.keys()].sort()).toEqual(
        ["app_language", "feature_flag", "preferred_tenant", "user_acknowledged"].sort(),
      );
      expect(storage.getLanguage()).toBe("fr");
      expect(storage.getPreferredTenant).toBe(Tenants.britishColumbia);
      expect(storage.getUserAcknowledged()).toBe(true);
      expect(storage.getFeatureFlags()).toEqual(["Consent"]);
      expect(storage.inMemoryAccessToken).toBe("");
      expect(storage.loginUserData).toEqual(SignInUserResponseModel.empty());
      expect(GlobalModel.userProfileImage).toBe("");
      expect(GlobalModel.isAnyPaymentDue).toBe(false);
    });

    it("never shows the device settings missing while the session is being erased", async () => {
      const { storage } = signedIn();
      storage.putFeatureFlags('["Consent"]');
      const seen: unknown[] = [];
      // The hook runs in the middle of `deleteAccount`, the only moment at which a gap between
      // erasing and restoring the settings could be seen; checking after the await would miss it.
      const off = onSessionEnd("clearMemory", () => {
        seen.push([
          storage.getUserAcknowledged(),
          storage.getPreferredTenant.code,
          storage.getFeatureFlags(),
        ]);
      });
      await storage.deleteAccount();
      // Hooks are held by the module, not by the storage, so one left registered would run again
      // in later tests.
      off();
      expect(seen).toEqual([[true, "bc", ["Consent"]]]);
    });

    // Writing an empty text back for the missing key would change the answer from undefined to [].
    it("leaves an absent flag key absent", async () => {
      const { store, storage } = signedIn();
      await storage.deleteAccount();
      await storage.flush();
      expect(store.data.has("feature_flag")).toBe(false);
      expect(storage.getFeatureFlags()).toBeUndefined();
    });

    it("erases a stray token even when no session record is stored", async () => {
      const { store, storage } = freshStorage();
      storage.putAccessToken("stray-token");
      storage.putFirebaseToken("stray-firebase");
      await storage.deleteAccount();
      await storage.flush();
      // Reloading from the container shows that the tokens are gone there too, not merely from
      // memory.
      await storage.init();
      expect(storage.getAccessToken()).toBe("");
      expect(storage.getFirebaseToken()).toBe("");
      // Neither setting was put in this test, so the erasure itself writes these two keys; a
      // language that was never chosen gets none.
      expect([...store.data.keys()].sort()).toEqual(["preferred_tenant", "user_acknowledged"]);
    });

    it("leaves nothing of a sign-in that stored no session, and writes the confirmation as false", async () => {
      const { storage } = freshStorage();
      storage.putAppLanguage("fr");
      storage.autoLoginKey(true);
      await storage.deleteAccount();
      expect(storage.has("auto_login_key")).toBe(false);
      expect(storage.getLanguage()).toBe("fr");
      // A fresh install reads undefined here. After the erasure the answer is an explicit false,
      // although nobody acknowledged anything.
      expect(storage.getUserAcknowledged()).toBe(false);
    });

    it("cancels listeners before erasing and tells the outside services last", async () => {
      const { storage } = signedIn();
      const seen: string[] = [];
      const offs = [
        onSessionEnd("cancelListeners", () => {
          // Noting whether the token is still readable dates the hook against the erasure: "token"
          // means before it, "none" means after it.
          seen.push(`cancel:${storage.getAccessToken() ? "token" : "none"}`);
        }),
        onSessionEnd("signOutServices", ({ forSessionExpired }) => {
          seen.push(`signOut:${String(forSessionExpired)}:${storage.getAccessToken() ? "token" : "none"}`);
        }),
      ];
      await storage.deleteAccount({ forSessionExpired: true });
      offs.forEach((off) => off());
      expect(seen).toEqual(["cancel:token", "signOut:true:none"]);
    });
  });
});
