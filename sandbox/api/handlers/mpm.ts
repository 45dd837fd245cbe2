import { http } from "../http";
import { authorise, issueSessionTokens } from "../auth";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { fullName } from "./auth";

export function linkedParents(profile: Record<string, unknown>): number[] {
  const parents = Array.isArray(profile.parent_user) ? (profile.parent_user as { id?: unknown }[]) : [];
  const ids = parents.map((parent) => parent.id).filter((id): id is number => typeof id === "number");
  if (typeof profile.parent_user_id === "number") ids.push(profile.parent_user_id);
  return ids;
}

type Profile = Record<string, unknown>;

/** The member's entry for a parent, in its list of the parents it is linked to. */
export function parentEntry(parentId: number, parent: Profile): Profile {
  return { id: parentId, name: fullName(parent), firstName: parent.firstName, lastName: parent.lastName };
}

/** The fields of a new member's profile that name its parent. */
export function parentFields(parentId: number, parent: Profile): Profile {
  return {
    parent_user_id: parentId,
    parent_user_name: fullName(parent),
    parent_user: [parentEntry(parentId, parent)],
  };
}

/**
 * The service reads a member's parent from the parent's own account, so a parent's new name is in
 * every answer about her members from then on (their session, and the owner they act for).
 */
export function renameParentInMembers(parentId: number): void {
  const parent = db.users.get(parentId)?.profile;
  if (!parent) return;
  for (const { profile } of db.users.values()) {
    if (profile.parent_user_id === parentId) profile.parent_user_name = fullName(parent);
    if (!Array.isArray(profile.parent_user)) continue;
    profile.parent_user = (profile.parent_user as Profile[]).map((entry) =>
      entry.id === parentId ? parentEntry(parentId, parent) : entry,
    );
  }
}

const text = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** Whole years from a "yyyy-MM-dd" birth date to today. */
function ageOn(dob: string | null, today = new Date()): number | null {
  const match = dob === null ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const hadBirthday =
    today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return today.getFullYear() - year - (hadBirthday ? 0 : 1);
}

/** A family link as the service lists it: the link's own fields joined with the member's profile. */
export function memberOf(link: Profile): Profile | undefined {
  const childId = link.child_user_id as number;
  const member = db.users.get(childId)?.profile;
  if (!member) return undefined;
  const addresses = Array.isArray(member.user_addresses) ? member.user_addresses : [];
  const dob = text(member.dob);
  const benefit = db.healthRecords.get(childId)?.benefits[0];
  return {
    id: link.id,
    parent_user_id: link.parent_user_id,
    user_relationship_type_id: link.user_relationship_type_id,
    relationship: link.relationship,
    requested_by: link.requested_by,
    status: link.status,
    notifications: link.notifications,
    child_user_id: childId,
    firstName: text(member.firstName),
    lastName: text(member.lastName),
    email: text(member.email),
    dob,
    age: ageOn(dob),
    gender: text(member.gender),
    birth_year: dob?.slice(0, 4) ?? null,
    phone: text(member.phone),
    user_addresses: addresses,
    city: text(member.city),
    postal_code: text(member.postal_code),
    state_id: typeof member.state_id === "number" ? member.state_id : null,
    child_user_health_card: text(member.health_card),
    insurance_provider: text(benefit?.insurance_provider),
    primary_card_holder: text(benefit?.card_holder),
    career_number: text(benefit?.career_number),
    contract_plan_number: text(benefit?.contract_plan_number),
    health_card: text(member.health_card),
    certificate_number: text(benefit?.certificate_number),
    front: text(benefit?.front),
    back: text(benefit?.back),
    child_user_created_date_for_human: link.created_at ?? null,
    photo: text(member.photo),
    buzzer_code: text(member.buzzer_code),
    unit: text(member.unit),
    user_benefits: db.healthRecords.get(childId)?.benefits ?? [],
    user_address: addresses,
  };
}

/** The members a parent account acts for, in the order they were linked. */
export function membersOf(parentId: number): Profile[] {
  return db.familyLinks
    .filter((link) => link.parent_user_id === parentId)
    .map(memberOf)
    .filter((member): member is Profile => member !== undefined);
}

/** "/v2/mpm/..." family: family profiles. */
export const mpmHandlers = [
  http.post(api("/v2/mpm/get/my_child_profiles"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(membersOf(auth.userId));
  }),
  http.post(api("/v2/mpm/get/parent_user_child_list"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const parentId = typeof body?.parent_user_id === "number" ? body.parent_user_id : undefined;
    if (parentId === undefined) return failure(422, "The parent user id field is required.");
    // The parent itself, or a member acting in a profile that parent manages.
    if (parentId !== auth.userId && !linkedParents(auth.user.profile).includes(parentId)) {
      return failure(403, "You are not allowed to access this profile.");
    }
    return envelope(membersOf(parentId));
  }),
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
