/*
 * Serves the signed-in user's care plans page by page and records the device's logins, both held
 * in db under the user id. The page check is exported on its own, returning undefined rather than
 * a response, so a caller chooses how to refuse.
 */
import { http } from "../http";

import type { JsonObject } from "../../../src/utils/global_model/record";
import { authorise } from "../auth";
import { readEncryptedBody } from "../crypto";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { isPageNumber, paged } from "../paging";

/** The request's page and page size; the service answers 422 for anything else. */
export function pageOf(
  body: JsonObject,
  { nullPage = false } = {},
): { page: number; perPage: number } | undefined {
  // Only an explicit null counts as page 1, and only when the caller asks for it; an absent page
  // is still refused, and per_page has no default.
  const page = body.page === null && nullPage ? 1 : body.page;
  if (!isPageNumber(page) || !isPageNumber(body.per_page)) return undefined;
  return { page, perPage: body.per_page };
}

export const INVALID_PAGE = "The page and per page fields must be whole numbers.";

/**
 * The home dashboard's lists (its medications, orders and tasks are those features' own records)
 * and the device's last-login record.
 */
export const homeListHandlers = [
  http.post(api("/v2/user/medschecks/get-all-plans"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const paging = pageOf((await jsonBody(request)) ?? {});
    if (!paging) return failure(422, INVALID_PAGE);
    return envelope(paged(db.carePlans.get(auth.userId) ?? [], paging.page, paging.perPage));
  }),

  http.post(api("/v2/user/account/last/login/update"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const read = await readEncryptedBody(request);
    if (!read.ok) return read.response;
    // The fields are checked on the decrypted inner body, which exists only after a successful
    // read.
    if (read.inner.app_type !== "android" || typeof read.inner.timezone !== "string") {
      return failure(422, "The app type and time zone fields are required.");
    }
    // Appends to the user's earlier logins instead of replacing them; the first login starts the
    // list.
    db.lastLogins.set(auth.userId, [...(db.lastLogins.get(auth.userId) ?? []), read.inner]);
    return envelope(null, { message: "Last login updated successfully." });
  }),
];
