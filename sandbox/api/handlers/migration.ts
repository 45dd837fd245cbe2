import { http } from "../http";
import { bearerToken, issueSessionTokens } from "../auth";
import { encryptedEnvelope, openRequestData } from "../crypto";
import { db } from "../db";
import { api, failure } from "../envelope";

/**
 * The token exchange of a device that still holds the earlier native app's session: its token,
 * sent as the bearer of a form-encoded refresh, becomes a session of this app, once. Any other
 * refresh goes on to the session handlers.
 */
export const migrationHandlers = [
  http.post(api("/v2/user/refresh/tokens"), async ({ request }) => {
    const earlierToken = bearerToken(request);
    const userId = db.earlierAppTokens.get(earlierToken);
    if (userId === undefined) return undefined;
    const refused = failure(422, "The request data is invalid.");
    if (!request.headers.get("Content-Type")?.includes("application/x-www-form-urlencoded")) return refused;
    const form = new URLSearchParams(await request.text());
    const inner = await openRequestData(form.get("RequestData"));
    if (!form.get("server_location") || inner?.device_type !== "Android") return refused;
    const user = db.users.get(userId);
    if (!user) return failure(401, "Unauthenticated.");
    db.earlierAppTokens.delete(earlierToken);
    return encryptedEnvelope({ ...issueSessionTokens(userId, user), user: user.profile });
  }),
];
