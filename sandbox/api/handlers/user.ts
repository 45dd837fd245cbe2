import { http } from "../http";
import { authorise, bearerToken } from "../auth";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { dataAddress, uploadedBytes } from "../uploads";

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

  // The home cards the user keeps (11 the medication score, 9 today's packets); other modules stay.
  http.post(api("/v2/user/account/module/show/hide/update"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const shown: unknown = (await jsonBody(request))?.module_show_hide;
    if (!Array.isArray(shown) || !shown.every((id) => Number.isInteger(id))) {
      return failure(422, "The module show hide must be an array.");
    }
    const cards = new Set([9, 11]);
    const kept = (auth.user.profile.module_show_hide as number[] | undefined) ?? [];
    auth.user.profile.module_show_hide = [
      ...kept.filter((id) => !cards.has(id)),
      ...(shown as number[]).filter((id) => cards.has(id)),
    ];
    return envelope(null, { message: "Dashboard settings updated successfully." });
  }),

  // The signature is kept with the account, as an address the app shows it from.
  http.post(api("/v2/user/account/user_agreement/update"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const form = await request.formData().catch(() => null);
    const image = form?.get("signimage");
    // A file part, whichever realm's File class made it.
    if (!image || typeof image === "string" || image.size === 0) {
      return failure(422, "The signimage field is required.");
    }
    if (image.type !== "image/jpeg" && image.type !== "image/png") {
      return failure(422, "The signimage must be a file of type: jpeg, png.");
    }
    auth.user.profile.user_agreement_sign = dataAddress(image.type, await uploadedBytes(image));
    return envelope(auth.user.profile, { message: "User agreement signed successfully." });
  }),

  // The session's access token is forgotten: a later request with it is refused.
  http.post(api("/v2/user/account/auth/logout"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    db.sessions.delete(bearerToken(request));
    return envelope(null, { message: "Logged out successfully." });
  }),
];
