import type { LocalStorage } from "../../local_storage/local_storage";

/** Renewed access tokens, each mapped to the token its session began with. */
const beganWith = new Map<string, string>();

/** The session an access token stands for: a renewal keeps it, any other token is another one. */
export function sessionOf(token: string): string {
  return beganWith.get(token) ?? token;
}

/** The renewed token goes on with the expired one's session, so that no answer in flight is lost. */
export function noteRenewal(expired: string, renewed: string): void {
  if (renewed !== expired) beganWith.set(renewed, sessionOf(expired));
}

/** The session a request sent now belongs to: the stored token's, unless it goes anonymously. */
export function sendingSession(storage: LocalStorage, withToken: boolean): string | undefined {
  return withToken ? sessionOf(storage.getAccessToken()) : undefined;
}

/**
 * A profile switch or a sign-out ended the session the request was sent with: nothing of its
 * answer may reach a holder, the store or the screen of the session active now, nor go out under it.
 */
export function sessionEnded(session: string | undefined, storage: LocalStorage): boolean {
  return session !== undefined && session !== sessionOf(storage.getAccessToken());
}
