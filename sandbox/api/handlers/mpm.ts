import { http } from "../http";
import { authorise, issueSessionTokens } from "../auth";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";

function linkedParents(profile: Record<string, unknown>): number[] {
  const parents = Array.isArray(profile.parent_user) ? (profile.parent_user as { id?: unknown }[]) : [];
  const ids = parents.map((parent) => parent.id).filter((id): id is number => typeof id === "number");
  if (typeof profile.parent_user_id === "number") ids.push(profile.parent_user_id);
  return ids;
}

/** "/v2/mpm/..." family: family profiles. */
export const mpmHandlers = [
  http.post(api("/v2/mpm/get/switch/user"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const childId = typeof body?.child_user_id === "number" ? body.child_user_id : undefined;
    const child = childId === undefined ? undefined : db.users.get(childId);
    if (childId === undefined || !child) return failure(422, "The selected child user id is invalid.");

    // Only a parent linked to the profile, or a sibling acting for that parent, may switch into it.
    const parents = linkedParents(child.profile);
    const actingFor = typeof body?.ownership_id === "number" ? body.ownership_id : auth.userId;
    const parentId = typeof body?.parent_user_id === "number" ? body.parent_user_id : actingFor;
    const callerActsForParent =
      actingFor === auth.userId || linkedParents(auth.user.profile).includes(actingFor);
    if (!callerActsForParent || !parents.includes(actingFor) || !parents.includes(parentId)) {
      return failure(403, "You are not allowed to access this profile.");
    }
    return envelope({
      user: child.profile,
      ...issueSessionTokens(childId, child),
      mfa_enabled: 0,
      rsToken: null,
      mfa_phone: "",
    });
  }),
];
