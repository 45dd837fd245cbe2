/*
 * Lists a profile's notifications, marks them read and deletes them, working on the rows that
 * `db.notifications` holds per user id. The list, read and delete routes act on the signed-in
 * user's own rows, while the child route takes the profile from the body and so checks the family
 * link first.
 */
import { http } from "../http";

import { authorise } from "../auth";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { notificationPage } from "../notifications";
import { INVALID_PAGE, pageOf } from "./home_lists";

/** The in-app notification list of a profile, its read receipt and single deletes. */
export const notificationHandlers = [
  http.post(api("/v2/user/notification/list"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const paging = pageOf((await jsonBody(request)) ?? {});
    if (!paging) return failure(422, INVALID_PAGE);
    // A user with no stored rows gets a page built from an empty list, not an error.
    return envelope(notificationPage(db.notifications.get(auth.userId) ?? [], paging.page, paging.perPage));
  }),

  http.post(api("/v2/mpm/child/notification/list"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = (await jsonBody(request)) ?? {};
    const paging = pageOf(body);
    if (!paging) return failure(422, INVALID_PAGE);
    const child = typeof body.child_user_id === "number" ? db.users.get(body.child_user_id) : undefined;
    if (!child || typeof body.parent_user_id !== "number") {
      return failure(422, "The selected child user id is invalid.");
    }
    // The child's own session, or its parent's, may read the child's list.
    const owner = child.profile.parent_user_id === body.parent_user_id;
    // Both tests are needed: `owner` ties the child to the parent named in the body, and `caller`
    // requires the signed-in user to be one of those two. For child 7 of parent 3, users 7 and 3
    // pass and user 9 is refused; user 3 asking for a child of parent 4 fails on `owner`.
    const caller = auth.userId === body.child_user_id || auth.userId === body.parent_user_id;
    if (!owner || !caller) return failure(403, "You are not allowed to access this profile.");
    return envelope(
      notificationPage(db.notifications.get(body.child_user_id as number) ?? [], paging.page, paging.perPage),
    );
  }),

  http.post(api("/v2/user/notification/read"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    for (const row of db.notifications.get(auth.userId) ?? []) row.is_read = 1;
    // The profile's unread flag is stored apart from the rows, so it has to be cleared along with
    // them.
    auth.user.profile.is_any_unread_notification = 0;
    return envelope(auth.user.profile, { message: "Notifications marked as read." });
  }),

  http.post(api("/v2/user/notification/delete"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = (await jsonBody(request)) ?? {};
    const rows = db.notifications.get(auth.userId) ?? [];
    // Checked before `id`, which is then ignored; it succeeds even when the list is already empty.
    if (body.delete_all === 1) {
      db.notifications.set(auth.userId, []);
      return envelope(null, { message: "All notifications deleted successfully." });
    }
    const kept = rows.filter((row) => row.id !== body.id);
    // An unchanged length means no row had that id, as when a deleted one is sent again.
    if (kept.length === rows.length) return failure(422, "The selected notification is invalid.");
    db.notifications.set(auth.userId, kept);
    return envelope(null, { message: "Notification deleted successfully." });
  }),
];
