/*
 * Runs the Firebase repository against the sandbox platform and reads the sandbox's collections,
 * files and tokens directly to see what arrived. The outer `beforeEach` builds a fresh app, signs
 * in the demo patient and then fetches the repository. Tests switch to Quebec through
 * `TenantController`; the others expect the default app. Writes and listeners that the repository
 * starts without awaiting get their turn through `settle` before the expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { SandboxFirebase } from "../../../sandbox/services/firebase";
import { freshApp } from "../../../tests/support/fresh_app";
import { signInDemoPatient } from "../../../tests/support/session";
import { RequestRefillModel } from "../../features/medication/model/request_model/request_refill_model";
import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { Tenants } from "../../features/tenant/model/tenants";
import { locator } from "../dependency_injection/locator";
import type { LocalStorage } from "../local_storage/local_storage";
import { AppAlerts } from "../snackbar/snack_bar";
import { DEFAULT_APP, QC_APP, type DocumentData } from "./firebase_platform";
import { FirebaseServiceRepository } from "./firebase_repo_service";

/**
 * The tests count on this being the Firebase uid of the demo patient's session: seeded documents
 * that carry it pass the repository's user filter, and others do not.
 */
const USER_UID = "fb-uid-1001";

let firebase: SandboxFirebase;
let storage: LocalStorage;
let repository: FirebaseServiceRepository;

/**
 * A collection that does not exist yet gives a new empty map, so a size check reads 0 instead of
 * failing. That map is not stored back in the sandbox.
 */
function collectionOf(app: string, name: string): Map<string, DocumentData> {
  return firebase.app(app).firestoreInstance.collections.get(name) ?? new Map<string, DocumentData>();
}

/** Lets the started (not awaited) writes and the listeners run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Failures are written to the developer log.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  ({ firebase, storage } = await freshApp());
  signInDemoPatient(storage);
  storage.getUserDetailFromLocalStorage();
  repository = locator.find(FirebaseServiceRepository);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("refill and renewal request documents", () => {
  // Quebec's row checks both halves of the routing, the qc app and the suffixed collection name.
  // Ontario stays in the default app under the plain name.
  it.each([
    [Tenants.quebec, QC_APP, "RenewRefill_QC"],
    [Tenants.ontario, DEFAULT_APP, "RenewRefill"],
  ])("a %s refill lands in its app's %s, its id being the document id", async (tenant, app, collection) => {
    TenantController.setTenant(tenant);
    // Lower bound for `created_at`: the stamp has to be taken during the call, so it cannot be
    // earlier than this.
    const before = Date.now();
    await repository.requestRefillFirebase({
      refillModel: RequestRefillModel.make({ renewRefillDetailId: 7, rxNum: "RX-1", userId: 1001 }),
    });
    await settle();

    const documents = [...collectionOf(app, collection)];
    expect(documents).toHaveLength(1);
    const [id, data] = documents[0]!;
    expect(data.id).toBe(id);
    expect(data.request_type).toBe("refill");
    expect(data.userUid).toBe(USER_UID);
    expect(data.created_at).toBeInstanceOf(Date);
    expect((data.created_at as Date).getTime()).toBeGreaterThanOrEqual(before);
    const other = app === QC_APP ? DEFAULT_APP : QC_APP;
    expect(firebase.app(other).firestoreInstance.collections.get("RenewRefill")?.size ?? 0).toBe(0);
  });

  it("writes the refill keys in their order, absent quantities as 0 and absent texts as empty", async () => {
    await repository.requestRefillFirebase({ refillModel: RequestRefillModel.make({ message: "Soon" }) });
    await repository.requestRefillFirebase({
      refillModel: RequestRefillModel.make({ sig: "TAKE 1 TABLET DAILY" }),
    });
    await settle();
    // Both requests land in one collection, and a Map yields its entries in insertion order, so
    // the first value is the request with the message and the second the one with the sig.
    const [data, withSig] = [...collectionOf(DEFAULT_APP, "RenewRefill").values()];
    // Comparing the key list as an array checks the order too, which `toEqual` on the objects
    // themselves would ignore. Among the absent quantities below, `authQty` is the exception: it
    // is stored as null where `dispQty` is 0.
    expect(Object.keys(data!)).toEqual([
      "id", "request_type", "renewRefillDetailId", "renewRefillId", "drgId", "rxNum", "type", "userUid",
      "user_id", "created_at", "rxId", "patId", "sIG", "dispQty", "authQty", "remQty", "autoRefill",
      "canDoAutoRefill", "fillDate", "updated_at", "drugBrandName", "drugGenericName", "useQty",
      "renewRefillStatus", "UpdateBy", "message", "acknowledge_by",
    ]); // prettier-ignore
    expect(data).toMatchObject({
      dispQty: 0,
      patId: "",
      fillDate: "",
      sIG: "",
      authQty: null,
      message: "Soon",
    });
    expect(withSig!.sIG).toBe("TAKE 1 TABLET DAILY");
  });

  it("spells the renewal's id key apart and writes its absent numbers as 0", async () => {
    await repository.requestRenewalFirebase({ renewRefillId: 31, sig: "Once a day" });
    await settle();
    const [data] = [...collectionOf(DEFAULT_APP, "RenewRefill").values()];
    expect(data).toMatchObject({
      request_type: "renew",
      RenewRefillID: 31,
      renewRefillDetailId: 0,
      dispQty: 0,
      useQty: 0,
      sIG: "Once a day",
      drgId: "",
    });
    // `toMatchObject` passes over extra keys, so the absence of the refill's spelling needs its
    // own check.
    expect(data).not.toHaveProperty("renewRefillId");
  });

  // The user check comes before an id is allocated or the document built, so the empty model is
  // never read and the collection stays empty.
  it("fails without a signed-in user and writes nothing", async () => {
    await storage.deleteAccount();
    storage.getUserDetailFromLocalStorage();
    await expect(repository.requestRefillFirebase({ refillModel: {} })).rejects.toThrow(/Firebase uid/);
    expect(collectionOf(DEFAULT_APP, "RenewRefill").size).toBe(0);
  });
});

describe("chat", () => {
  // The day comes from the id: "m4" becomes 4 March 2026, since month 2 is March. A higher number
  // therefore means a newer message, which fixes the order the chat query returns.
  const message = (id: string, fields: Record<string, unknown>) => ({
    id,
    userUid: USER_UID,
    userId: 1001,
    created_at: new Date(2026, 2, Number(id.slice(1))),
    ...fields,
  });

  // Of the five messages only m2 qualifies: m1 and m3 are already read, m4 is not from the
  // pharmacy, and m5 belongs to another user and falls outside the query. Marking m2 changes the
  // watched result, and the exact list of updates shows that this leads to no second write.
  it("marks exactly the unread pharmacy messages read, with one update each", async () => {
    const chats = firebase.app().firestoreInstance;
    await chats.batch(
      [
        message("m1", { fromAdmin: true, isRead: true }),
        message("m2", { fromAdmin: true, isRead: false }),
        message("m3", { fromAdmin: true, isRead: true }),
        message("m4", { fromAdmin: false, isRead: false }),
        { ...message("m5", { fromAdmin: true, isRead: false }), userUid: "someone-else" },
      ].map((data) => ({ kind: "set" as const, collection: "Chats", id: data.id, data })),
    );

    const query = repository.loadUserChatsFromFirebase();
    await settle();

    expect(chats.updates).toEqual([{ collection: "Chats", id: "m2", data: { isRead: true } }]);
    expect(query.spec.limit).toBe(10);
    expect((await query.get()).map((doc) => doc.id)).toEqual(["m4", "m3", "m2", "m1"]);
  });

  it("stops marking once the listener is disposed", async () => {
    repository.loadUserChatsFromFirebase();
    await settle();
    repository.disposeChatListener();
    const chats = firebase.app().firestoreInstance;
    await chats.setDocument("Chats", "m9", message("m9", { fromAdmin: true, isRead: false }));
    await settle();
    expect(chats.updates).toEqual([]);
  });

  // The same patient signs in again after the session ends, so m9 would match the old listener's
  // filter if it were still running. Its cancellation at the session end is what keeps the updates
  // empty.
  it("stops marking once the session ends", async () => {
    repository.loadUserChatsFromFirebase();
    await settle();
    await storage.deleteAccount();
    signInDemoPatient(storage);
    storage.getUserDetailFromLocalStorage();
    const chats = firebase.app().firestoreInstance;
    await chats.setDocument("Chats", "m9", message("m9", { fromAdmin: true, isRead: false }));
    await settle();
    expect(chats.updates).toEqual([]);
  });

  it("uses Quebec's own collection", async () => {
    TenantController.setTenant(Tenants.quebec);
    await repository.insertMessageIntoFirebase(message("m1", { fromAdmin: false, isRead: false }));
    await settle();
    expect(collectionOf(QC_APP, "Chats_QC").get("m1")).toMatchObject({ userUid: USER_UID });
  });
});

describe("medication packets and score", () => {
  // A function rather than a constant, because `firebase` is replaced before each test.
  const packets = () => firebase.app().firestoreInstance;

  // Runs after the outer setup. The times lie one hour (3,600,000 ms) before and after now, so p1
  // is past and p2 upcoming, while p3 belongs to someone else. The `docId` field is needed because
  // the update finds a packet by it.
  beforeEach(async () => {
    await packets().batch(
      [
        { docId: "p1", userUid: USER_UID, action: 0, packet_time: new Date(Date.now() - 3_600_000) },
        { docId: "p2", userUid: USER_UID, action: 0, packet_time: new Date(Date.now() + 3_600_000) },
        { docId: "p3", userUid: "someone-else", action: 0, packet_time: new Date() },
      ].map((data) => ({ kind: "set" as const, collection: "Packets", id: data.docId, data })),
    );
  });

  it("queries the user's packets, latest first, and the upcoming ones", async () => {
    const all = await repository.getUserPacketsFromFirebase().get();
    expect(all.map((doc) => doc.id)).toEqual(["p2", "p1"]);
    const upcoming = await repository.getPacketsBetweenDates().get();
    expect(upcoming.map((doc) => doc.id)).toEqual(["p2"]);
  });

  it("updates only the given keys of the user's packet", async () => {
    await expect(repository.updateFirebaseMedicinePacket({ action: 1, docId: "p1" }, "p1")).resolves.toBe(
      true,
    );
    expect(packets().collections.get("Packets")?.get("p1")).toMatchObject({ action: 1, userUid: USER_UID });
  });

  // p3 exists but under another uid, so the lookup treats it just like a missing packet. The error
  // text contains the requested id, which `toThrow` matches as a substring.
  it.each(["missing", "p3"])("fails for %s, a packet the user does not have, changing none", async (id) => {
    await expect(repository.updateFirebaseMedicinePacket({ action: 3 }, id)).rejects.toThrow(id);
    expect(packets().updates).toEqual([]);
  });

  it("reads a missing score document as an empty model, a stored one with its date", async () => {
    expect(await repository.getUserMedScore(USER_UID)).toEqual({});
    const reset = new Date("2024-03-01T05:00:00Z");
    await packets().setDocument("MedScore", USER_UID, {
      date: reset,
      userUid: USER_UID,
      resetStatsHistory: [],
    });
    expect(await repository.getUserMedScore(USER_UID)).toEqual({
      medScoreResetDate: reset,
      firebaseUid: USER_UID,
      resetStatsHistory: [],
    });
  });

  // `taken` is the number 4 where the reader wants a text. The repository wraps that error but
  // keeps its message, so the caller still learns which field failed.
  it("raises the reading error's text for a malformed score document", async () => {
    await packets().setDocument("MedScore", USER_UID, { resetStatsHistory: [{ taken: 4 }] });
    await expect(repository.getUserMedScore(USER_UID)).rejects.toThrow(
      'PacketResetStatsHistoryModel: "taken" is not a text',
    );
  });
});

describe("drug catalogue", () => {
  const files = () => firebase.app().storageInstance.files;

  it("downloads and reads the catalogue", async () => {
    files().set("DRUGLIST.json", new TextEncoder().encode('{"Drugs":[{"id":7,"name":"Ramipril"}]}'));
    expect(await repository.drugList()).toEqual({ drug: [{ drugId: 7, drugName: "Ramipril" }] });
  });

  it("refuses a catalogue above 10 MiB", async () => {
    // 10,485,761 bytes, one above the limit of 10,485,760.
    files().set("DRUGLIST.json", new Uint8Array(10 * 1024 * 1024 + 1));
    await expect(repository.drugList()).rejects.toThrow("max-size-exceeded");
  });
});

describe("push token", () => {
  it("gives the empty text on a device without a token", async () => {
    firebase.app().messagingInstance.token = null;
    expect(await repository.getFirebaseDeviceToken()).toBe("");
  });

  it("shows the error and raises its text when the token cannot be read", async () => {
    const snackBar = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    // The repository holds the default app's messaging instance, so replacing the method here
    // reaches it.
    vi.spyOn(firebase.app().messagingInstance, "getToken").mockRejectedValue(new Error("messaging/blocked"));
    await expect(repository.getFirebaseDeviceToken()).rejects.toThrow("messaging/blocked");
    expect(snackBar).toHaveBeenCalledWith("Something went wrong. Please try again or contact us.", {
      title: "Error",
    });
  });
});

describe("sign-in", () => {
  it("signs Quebec into the qc app with its identity tenant", async () => {
    TenantController.setTenant(Tenants.quebec);
    // The sandbox knows a custom token once it is registered here with the uid it signs in;
    // "unknown" in the next test is refused.
    firebase.customTokens.set("custom-1", USER_UID);
    await repository.signInFirebase("custom-1");
    const auth = firebase.app(QC_APP).authInstance;
    expect(auth.currentUserUid).toBe(USER_UID);
    expect(auth.tenantId).toBe("qc-tenant-dev");
    expect(firebase.app().authInstance.currentUserUid).toBeNull();
  });

  it("signs the user out through the settings and raises the refusal itself", async () => {
    await expect(repository.signInFirebase("unknown")).rejects.toThrow("auth/invalid-custom-token");
    // The logout is started without being awaited, so the rejection can arrive before the stored
    // session is gone; `waitFor` polls until it is.
    await vi.waitFor(() => expect(storage.getUserDetails()).toBe(false));
    expect(storage.getAccessToken()).toBe("");
  });
});
