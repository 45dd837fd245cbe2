/*
 * Looks up the app version stored for the requested type, without a sign-in, after checking that
 * the server location is known.
 */
import { http } from "../http";
import { db, SERVER_LOCATIONS } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";

/** "/v2/version/..." family: the app version each platform should run; open to everyone. */
export const versionHandlers = [
  http.post(api("/v2/version/get"), async ({ request }) => {
    const body = await jsonBody(request);
    // A body that could not be read is refused here too, because the optional access gives
    // undefined.
    if (typeof body?.server_location !== "string" || !SERVER_LOCATIONS.has(body.server_location)) {
      return failure(422, "The selected server location is invalid.");
    }
    const version = typeof body.type === "string" ? db.appVersions.get(body.type) : undefined;
    if (!version) return failure(422, "The selected type is invalid.");
    return envelope({ version });
  }),
];
