import { http } from "../http";
import { authorise, bearerToken } from "../auth";
import { db } from "../db";
import { api, envelope } from "../envelope";

/** "/v2/user/..." family: the signed-in user's account. */
export const userHandlers = [
  http.get(api("/v2/user/settings"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(db.settings);
  }),

  http.get(api("/v2/user/account/detail"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(auth.user.profile);
  }),

  // The session's access token is forgotten: a later request with it is refused.
  http.post(api("/v2/user/account/auth/logout"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    db.sessions.delete(bearerToken(request));
    return envelope(null, { message: "Logged out successfully." });
  }),
];
