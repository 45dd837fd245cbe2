/*
 * Checks what callers get from firebaseApp() before, during and after the start of Firebase, with
 * SandboxFirebase as the platform. Each test of the first group calls declared(), which installs a
 * new sandbox and declares a new start, replacing the previous test's. The tests then act through
 * the waiting ports and look at the sandbox's own apps to see what arrived. The last group covers
 * a platform that is itself loaded on demand.
 */
import { describe, expect, it, vi } from "vitest";

import { SandboxFirebase } from "../../../sandbox/services/firebase";
import {
  deferredFirebasePlatform,
  QC_APP,
  setFirebasePlatform,
  type FirebaseOptions,
  type FirebasePlatform,
} from "./firebase_platform";
import { declareFirebaseStart, firebaseApp, firebaseStarted } from "./firebase_start";

const OPTIONS: FirebaseOptions = {
  apiKey: "k",
  appId: "a",
  messagingSenderId: "s",
  projectId: "p",
  storageBucket: "b",
};

/** A sandbox project whose start (both apps) is declared, not begun. */
function declared(run?: (firebase: SandboxFirebase) => Promise<void>) {
  const firebase = new SandboxFirebase();
  setFirebasePlatform(firebase);
  // A mock, so that tests can count how often the start ran; a test may pass its own run, for
  // example one that rejects.
  const start = vi.fn(
    run ??
      (async () => {
        await firebase.initializeApp(OPTIONS);
        await firebase.initializeApp(OPTIONS, QC_APP);
      }),
  );
  declareFirebaseStart(() => start(firebase));
  return { firebase, start };
}

describe("an app asked for before Firebase has started", () => {
  it("begins the start with its first call, once, and works on the started app", async () => {
    const { firebase, start } = declared();
    const firestore = firebaseApp(QC_APP).firestore();
    // Getting the app and its port is not enough to begin the start; only a call on the port is.
    expect(start).not.toHaveBeenCalled();

    // Two calls on two different apps arrive before the start has finished, and both must share
    // the one running promise.
    await Promise.all([
      firestore.setDocument("Packets_QC", "p-1", { taken: true }),
      firebaseApp().messaging().getToken(),
    ]);

    expect(start).toHaveBeenCalledTimes(1);
    expect(await firebase.app(QC_APP).firestore().getDocument("Packets_QC", "p-1")).toEqual({
      id: "p-1",
      data: { taken: true },
    });
    // The same id is absent from the default app, which shows that the write went to the named app
    // alone.
    expect(await firebase.app().firestore().getDocument("Packets_QC", "p-1")).toBeNull();
  });

  it("hands the identity tenant set on it to the app's own sign-in", async () => {
    const { firebase } = declared();
    const auth = firebaseApp(QC_APP).auth();
    auth.tenantId = "qc-tenant-dev";
    expect(auth.tenantId).toBe("qc-tenant-dev");
    expect(auth.currentUserUid).toBeNull();

    await firebaseStarted();
    firebase.customTokens.set("custom-token", "uid-7");
    await expect(auth.signInWithCustomToken("custom-token")).resolves.toEqual({ uid: "uid-7" });
    // The tenant was set before the app existed; the waiting port passes it on when the sign-in is
    // called.
    expect(firebase.app(QC_APP).auth().tenantId).toBe("qc-tenant-dev");
    expect(auth.currentUserUid).toBe("uid-7");
    expect(firebase.app().auth().tenantId).toBeNull();
  });

  it("listens from the start on, unless the watch was cancelled before", async () => {
    const { firebase } = declared();
    const kept: string[][] = [];
    const dropped: string[][] = [];
    firebaseApp()
      .firestore()
      .watch({ collection: "Chats" }, (docs) => kept.push(docs.map((doc) => doc.id)));
    const cancel = firebaseApp()
      .firestore()
      .watch({ collection: "Chats" }, (docs) => dropped.push(docs.map((doc) => doc.id)));
    // Cancelled before the start, so the sandbox never gets this watch and not even a first, empty
    // result may arrive.
    cancel();

    await firebaseStarted();
    await firebase.app().firestore().setDocument("Chats", "c-1", { text: "hello" });
    // Compares the latest delivery only, since an earlier one may hold the list from before the
    // write.
    await vi.waitFor(() => expect(kept.at(-1)).toEqual(["c-1"]));
    expect(dropped).toEqual([]);
  });

  it("fails with the start's failure, every call, without starting again", async () => {
    const failure = new Error("App Check refused the site key");
    const { start } = declared(() => Promise.reject(failure));
    const messaging = firebaseApp().messaging();
    const watchErrors: unknown[] = [];
    firebaseApp()
      .firestore()
      .watch(
        { collection: "Chats" },
        () => undefined,
        (error) => watchErrors.push(error),
      );

    // The rejected promise is kept, so later calls on either app get the very same error object,
    // hence toBe.
    await expect(messaging.getToken()).rejects.toBe(failure);
    await expect(firebaseApp(QC_APP).storage().getBytes("DRUGLIST.json", 10)).rejects.toBe(failure);
    await expect(firebaseStarted()).rejects.toBe(failure);
    // A watch returns no promise, so the failure reaches it through its error callback, once.
    expect(watchErrors).toEqual([failure]);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("is the platform's own app once Firebase has started", async () => {
    const { firebase } = declared();
    await firebaseStarted();
    expect(firebaseApp()).toBe(firebase.app());
    expect(firebaseApp(QC_APP).auth()).toBe(firebase.app(QC_APP).auth());
  });
});

describe("a platform whose code loads with the start", () => {
  it("loads it with the first app made, and has no app before", async () => {
    const sandbox = new SandboxFirebase();
    const load = vi.fn(() => Promise.resolve<FirebasePlatform>(sandbox));
    const platform = deferredFirebasePlatform(load);
    // Looking up an app is synchronous and cannot wait for the code to load, so it throws.
    expect(() => platform.app()).toThrow('No Firebase app "[DEFAULT]"');
    expect(load).not.toHaveBeenCalled();

    const app = await platform.initializeApp(OPTIONS);
    await platform.activateAppCheck(app);

    expect(platform.app()).toBe(sandbox.app());
    expect(sandbox.app().appCheckActivated).toBe(true);
    // Creating the app and activating App Check share a single load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
