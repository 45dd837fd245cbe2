import { http } from "../http";
import { sandboxEnv } from "../../config/sandbox_env";
import { bearerToken, issuePreAuthToken, issueSessionTokens, sessionEnded } from "../auth";
import { encryptedEnvelope, readEncryptedBody } from "../crypto";
import { db } from "../db";
import { api, envelope, failure } from "../envelope";

const START_TOKEN = String(sandboxEnv.VITE_START_TOKEN);

/** Session start and token refresh. */
export const sessionHandlers = [
  // Opens a pre-authentication chain; only a build that knows the start token may.
  http.post(api("/v2/user/get/start"), ({ request }) => {
    if (request.headers.get("Start-Token") !== START_TOKEN) return failure(401, "Invalid start token.");
    return envelope({ rsToken: issuePreAuthToken() });
  }),

  // Trades a token the sandbox issued (expired or not) for a new pair; the old one stops working.
  http.post(api("/v2/user/refresh/tokens"), async ({ request }) => {
    const oldToken = bearerToken(request);
    const session = oldToken ? db.sessions.get(oldToken) : undefined;
    const user = session ? db.users.get(session.userId) : undefined;
    if (!session || !user) return sessionEnded();
    const read = await readEncryptedBody(request);
    if (!read.ok) return read.response;
    const location = read.body.server_location;
    if (typeof location !== "string" || read.inner.server_location !== location) {
      return failure(422, "The selected server location is invalid.");
    }
    db.sessions.delete(oldToken);
    return encryptedEnvelope({ ...issueSessionTokens(session.userId, user), user: user.profile });
  }),
];
