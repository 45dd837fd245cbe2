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
  const header = request.headers.get("Authorization") ?? "";
  const token = header.startsWith("Bearer ") ? header.slice("Bearer ".length) : "";
  const session = token ? db.sessions.get(token) : undefined;
  if (!session || session.expiresAt <= Date.now()) {
    return { ok: false, response: failure(401, "Unauthenticated.") };
  }
  const user = db.users.get(session.userId);
  if (!user) return { ok: false, response: failure(401, "Unauthenticated.") };
  return { ok: true, userId: session.userId, user };
}
