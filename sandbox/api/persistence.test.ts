/*
 * Plays several page loads inside one test window to check what the sandbox keeps between them.
 * Each pageLoad() makes a new Firebase object and a new persistence over the same localStorage,
 * while db is a module-level object that all loads share. A test therefore has to reset db itself
 * when it wants to prove that data came from the store. After each test the pages it loaded are
 * shut down, so that no timer or listener reaches the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { SandboxFirebase } from "../services/firebase";
import { issueAccessToken, issueFirebaseToken } from "./auth";
import { db, DEMO_PASSWORD, resetDb } from "./db";
import { QUIET_MS, SandboxPersistence, SNAPSHOT_KEY } from "./persistence";

const options = { apiKey: "k", appId: "a", messagingSenderId: "m", projectId: "p", storageBucket: "b" };

/**
 * How each page loaded by a test is left. The test window outlives its pages: a page's listeners
 * and its pending write would otherwise write its state into a later test's store.
 */
const leavings: (() => void)[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so a page is left once and not again
  // after later tests.
  for (const leave of leavings.splice(0)) leave();
});

/** A page load: a new Firebase project and persistence over the same browser store. */
async function pageLoad(): Promise<{ firebase: SandboxFirebase; persistence: SandboxPersistence }> {
  const firebase = new SandboxFirebase();
  const persistence = new SandboxPersistence(firebase, localStorage);
  // restore() keeps its listeners to itself, so the spies record them as they are added. A spy
  // still calls the real addEventListener, which means the listeners do work during the test.
  const onWindow = vi.spyOn(window, "addEventListener");
  const onDocument = vi.spyOn(document, "addEventListener");
  persistence.restore();
  const listening = [
    ...onWindow.mock.calls.map((call) => [window, ...call] as const),
    ...onDocument.mock.calls.map((call) => [document, ...call] as const),
  ];
  onWindow.mockRestore();
  onDocument.mockRestore();
  leavings.push(() => {
    persistence.keepNoMore();
    for (const [target, type, listener] of listening) target.removeEventListener(type, listener);
  });
  // The app is initialised after restore(), so it starts over the state that was read from the
  // store.
  await firebase.initializeApp(options);
  return { firebase, persistence };
}

describe("the sandbox service's state between page loads", () => {
  it("comes back as it was left: sessions, accounts, tokens, documents with their dates and the Firebase user", async () => {
    localStorage.clear();
    const first = await pageLoad();
    const token = issueAccessToken(1001);
    db.users.get(1003)!.password = "Abcdefg1!";
    const customToken = issueFirebaseToken("fb-uid-1001");
    first.firebase.customTokens.set(customToken, "fb-uid-1001");
    const app = first.firebase.app();
    await app.firestoreInstance.setDocument("Packets", "p1", { taken: new Date("2026-03-02T08:00:00Z") });
    await app.authInstance.signInWithCustomToken(customToken);
    first.persistence.save();

    // Without this reset the second load would find the session and password still in memory, and
    // the expectations below would hold even if nothing had been stored.
    resetDb();
    expect(db.sessions.has(token)).toBe(false);
    const second = await pageLoad();

    expect(db.sessions.get(token)?.userId).toBe(1001);
    expect(db.users.get(1003)?.password).toBe("Abcdefg1!");
    // A set inside a map checks the nested tags: the set is stored as {"$set":[1]} within the
    // map's own $map list, and both must be rebuilt.
    expect(db.acceptedConsents.get(1001)).toEqual(new Set([1]));
    const restored = second.firebase.app();
    expect(await restored.firestoreInstance.getDocument("Packets", "p1")).toEqual({
      id: "p1",
      data: { taken: new Date("2026-03-02T08:00:00Z") },
    });
    expect(restored.authInstance.currentUserUid).toBe("fb-uid-1001");
    await expect(restored.authInstance.signInWithCustomToken(customToken)).resolves.toEqual({
      uid: "fb-uid-1001",
    });
  });

  it.each([
    ["once the service has been quiet for a moment", () => vi.advanceTimersByTime(QUIET_MS)],
    ["at once when the page is left", () => window.dispatchEvent(new Event("pagehide"))],
  ])("writes a snapshot after Firebase writes by itself, %s", async (_case, then) => {
    localStorage.clear();
    const { firebase } = await pageLoad();
    // The fake clock has to be in place before the first write, because that write starts the
    // timer that the test moves along.
    vi.useFakeTimers();
    try {
      await firebase.app().firestoreInstance.addDocument("Chats", { text: "Hello" });
      vi.advanceTimersByTime(QUIET_MS - 1);
      await firebase.app().firestoreInstance.addDocument("Chats", { text: "again" });
      // The first write sets the timer for 1000 ms. The second, at 999, restarts it for 1999, so
      // at 1998 nothing may be stored yet. One further quiet period or a pagehide then writes both
      // messages.
      vi.advanceTimersByTime(QUIET_MS - 1);
      expect(localStorage.getItem(SNAPSHOT_KEY)).toBeNull();

      then();
      expect(localStorage.getItem(SNAPSHOT_KEY)).toContain("again");
    } finally {
      vi.useRealTimers();
    }
  });

  it("writes nothing at a page's leaving when nothing changed", async () => {
    localStorage.clear();
    await pageLoad();
    // The page's listener saves only when a write is pending, and loading alone must not leave one
    // pending.
    window.dispatchEvent(new Event("pagehide"));
    expect(localStorage.getItem(SNAPSHOT_KEY)).toBeNull();
  });

  it.each([
    ["unreadable", "{not json"],
    ["of another shape", JSON.stringify({ version: 0, db: {} })],
  ])("starts from the seed when the stored state is %s, and drops it", async (_case, stored) => {
    // The first text fails in JSON.parse, the second parses but carries version 0 instead of 1.
    // Both make decodeSnapshot return false, on which restore() removes the key.
    localStorage.setItem(SNAPSHOT_KEY, stored);
    await pageLoad();
    expect(db.users.get(1001)?.password).toBe(DEMO_PASSWORD);
    expect(localStorage.getItem(SNAPSHOT_KEY)).toBeNull();
  });

  it("goes back to the seed data on a reset, for the next load too", async () => {
    localStorage.clear();
    const first = await pageLoad();
    db.users.get(1001)!.password = "Changed@1";
    const token = issueFirebaseToken("fb-uid-1001");
    first.firebase.customTokens.set(token, "fb-uid-1001");
    // The changed state is stored first so that reset() has a snapshot to remove; otherwise the
    // last load would prove nothing.
    first.persistence.save();

    first.persistence.reset();
    expect(db.users.get(1001)?.password).toBe(DEMO_PASSWORD);
    expect(first.firebase.customTokens.size).toBe(0);
    expect(localStorage.getItem(SNAPSHOT_KEY)).toBeNull();
    await pageLoad();
    expect(db.users.get(1001)?.password).toBe(DEMO_PASSWORD);
  });
});
