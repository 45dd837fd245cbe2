import { HttpResponse } from "msw";

import { firebasePlatform } from "../../src/utils/firebase/firebase_platform";
import { SandboxFirebase } from "../services/firebase";
import { db, type DemoUser } from "./db";
import { failure } from "./envelope";

const ACCESS_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** A JWT-shaped access token with an expiry, as the service hands out; the sandbox remembers it. */
export function issueAccessToken(userId: number, lifetimeMs = ACCESS_TOKEN_LIFETIME_MS): string {
  const expiresAt = Date.now() + lifetimeMs;
  const header = base64Url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
  const payload = base64Url(
    JSON.stringify({ sub: String(userId), exp: Math.floor(expiresAt / 1000), jti: crypto.randomUUID() }),
  );
  const token = `${header}.${payload}.${base64Url("sandbox-signature")}`;
  db.sessions.set(token, { userId, expiresAt });
  return token;
}

export type Authorised = { ok: true; userId: number; user: DemoUser } | { ok: false; response: Response };

/** Checks the bearer token like the service: unknown or expired tokens are refused with code 401. */
export function authorise(request: Request): Authorised {
  const token = bearerToken(request);
  const session = token ? db.sessions.get(token) : undefined;
  if (!session || session.expiresAt <= Date.now()) {
    return { ok: false, response: failure(401, "Unauthenticated.") };
  }
  const user = db.users.get(session.userId);
  if (!user) return { ok: false, response: failure(401, "Unauthenticated.") };
  return { ok: true, userId: session.userId, user };
}

/**
 * A child profile's requests name its parent as owner; nobody else may name an owner. Any other
 * owner is refused with `message` rather than served as someone's records.
 */
export function ownerRefused(
  auth: Extract<Authorised, { ok: true }>,
  named: unknown,
  message: string,
): Response | undefined {
  const profile = auth.user.profile;
  const expected = profile.isChild === true ? (profile.parent_user_id ?? null) : null;
  return (named ?? null) === expected ? undefined : failure(403, message);
}

/**
 * The lenient form, for the endpoints that let a request name no owner: naming none is acting as
 * oneself, and a named owner must be the parent of the signed-in child profile.
 */
export function namedOwnerRefused(
  auth: Extract<Authorised, { ok: true }>,
  named: unknown,
  message: string,
): Response | undefined {
  if (named === undefined || named === null) return undefined;
  return named === auth.user.profile.parent_user_id ? undefined : failure(403, message);
}

/** Starts a pre-authentication chain: the token the next anonymous request carries. */
export function issuePreAuthToken(): string {
  const token = `rs-${crypto.randomUUID()}`;
  db.preAuthTokens.add(token);
  return token;
}

/** A Firebase custom token for `uid`: a JWT with the claims Firebase's own carry, uid among them. */
export function issueFirebaseToken(uid: string): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64Url(JSON.stringify({ alg: "RS256", typ: "JWT" }));
  const payload = base64Url(
    JSON.stringify({
      iss: "sandbox@quenta-sandbox.iam.gserviceaccount.test",
      sub: "sandbox@quenta-sandbox.iam.gserviceaccount.test",
      aud: "https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit",
      iat: now,
      exp: now + 3600,
      uid,
      jti: crypto.randomUUID(),
    }),
  );
  const token = `${header}.${payload}.${base64Url("sandbox-signature")}`;
  let platform: unknown;
  try {
    platform = firebasePlatform();
  } catch {
    // No Firebase in this process: the token signs nobody in.
  }
  if (platform instanceof SandboxFirebase) platform.customTokens.set(token, uid);
  return token;
}

/** The tokens of a new session of `user`: the access token and the Firebase custom token. */
export function issueSessionTokens(
  userId: number,
  user: DemoUser,
): { token: string; firebase_token: string } {
  const uid = typeof user.profile.firebase_uid === "string" ? user.profile.firebase_uid : "";
  return { token: issueAccessToken(userId), firebase_token: issueFirebaseToken(uid) };
}

export const SESSION_EXPIRED_MESSAGE = "Your session has expired. Please try again to continue.";

/**
 * The service ends a session with body code 407. It answers HTTP 401 alongside: browsers treat a
 * 407 status as a proxy's, not the server's.
 */
export function sessionEnded() {
  return HttpResponse.json(
    { code: 407, message: SESSION_EXPIRED_MESSAGE, success: false, data: null },
    { status: 401 },
  );
}

export function bearerToken(request: Request): string {
  const header = request.headers.get("Authorization") ?? "";
  return header.startsWith("Bearer ") ? header.slice("Bearer ".length) : "";
}
