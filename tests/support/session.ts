import { issueAccessToken } from "../../sandbox/api/auth";
import { db } from "../../sandbox/api/db";
import { server } from "../../sandbox/api/server";
import type { LocalStorage } from "../../src/utils/local_storage/local_storage";

export const DEMO_PARENT_ID = 1001;

/**
 * Signs the demo patient in as the sign-in flow leaves it: an access token the sandbox issued
 * (expiring after `lifetimeMs`, negative for one already expired) and the session record.
 */
export function signInDemoPatient(
  storage: LocalStorage,
  { lifetimeMs }: { lifetimeMs?: number } = {},
): string {
  return storeSession(storage, DEMO_PARENT_ID, lifetimeMs);
}

function storeSession(storage: LocalStorage, userId: number, lifetimeMs?: number): string {
  const token = issueAccessToken(userId, lifetimeMs);
  const profile = db.users.get(userId)!.profile;
  storage.putAccessToken(token);
  storage.putUserDetailsIntoLocalStorage(
    JSON.stringify({
      user: profile,
      token,
      firebase_token: "",
      mfa_enabled: 0,
      rsToken: null,
      mfa_phone: "",
    }),
  );
  return token;
}

export interface SentRequest {
  method: string;
  path: string;
  headers: Headers;
  body: string;
}

/** How many requests to the sandbox are unanswered, from now on. */
export function trackRequestsInFlight(): () => number {
  let inFlight = 0;
  server.events.on("request:start", () => {
    inFlight += 1;
  });
  server.events.on("request:end", () => {
    inFlight -= 1;
  });
  return () => inFlight;
}

/** Every request that reaches the sandbox from now on, in order (with its body as text). */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname,
      headers: request.headers,
      body: "",
    };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text;
      });
  });
  return sent;
}

export const DEMO_CHILD_ID = 1002;

/** The demo parent acting in the child's profile, as the profile switch leaves the store. */
export function signInDemoChild(storage: LocalStorage): string {
  const token = storeSession(storage, DEMO_CHILD_ID);
  storage.putIsChild(true);
  storage.putParentUserId(DEMO_PARENT_ID);
  storage.putParentUserName("Maya Tremblay");
  return token;
}
