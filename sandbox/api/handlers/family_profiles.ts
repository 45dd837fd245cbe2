/*
 * Manages the links between a parent's account and the members of their family, and the profiles
 * behind those links. A link in db.familyLinks joins two user ids and carries the relation, the
 * status and the notification choices; the person is an ordinary entry in db.users. Adding a
 * member creates both, while linking or sharing an existing account only adds a pending link. Most
 * later requests find the link through ownLink, which is also what shows that the member belongs
 * to the caller. Forms are checked in full before anything is stored.
 */
import { http } from "../http";

import type { JsonObject } from "../../../src/utils/global_model/record";
import { authorise } from "../auth";
import { db, patient, recordsOf } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { dataAddress, uploadedBytes } from "../uploads";
import { memberOf, membersOf, parentFields } from "./mpm";

/** The kinds of family relation the service offers. */
const RELATIONS: readonly JsonObject[] = [
  { id: 1, name: "Parent", name_fr: "Parente", status: 1 },
  { id: 2, name: "Child", name_fr: "Enfant", status: 1 },
  { id: 3, name: "Partner", name_fr: "Partenaire", status: 1 },
  { id: 4, name: "Other", name_fr: "Autre", status: 1 },
];

/** The kinds of notification a parent may receive about a member; all on for a new link. */
const NOTIFICATION_TITLES: readonly JsonObject[] = [
  { id: 3, title: "Order updates", type: "order", module_type: "orders" },
  { id: 7, title: "Prescription updates", type: "prescription", module_type: "prescriptions" },
  { id: 12, title: "Medication reminders", type: "reminder", module_type: "medications" },
  { id: 15, title: "Appointment reminders", type: "appointment", module_type: "appointments" },
];
/**
 * The ids 3, 7, 12 and 15 serve both as the starting choice of a link with notifications on and as
 * the list of ids a settings request may contain.
 */
const TITLE_IDS = NOTIFICATION_TITLES.map((entry) => entry.id as number);

/**
 * A missing part and an uploaded file both read as "", so the form checks only have to deal with
 * text.
 */
const textOf = (value: FormDataEntryValue | null): string => (typeof value === "string" ? value : "");
const textValue = (value: unknown): string => (typeof value === "string" ? value : "");
const filled = (value: string): boolean => value.trim() !== "";
/**
 * Cuts the ISO time after the seconds and swaps the "T" for a space: "2026-03-02T14:21:09.000Z"
 * becomes "2026-03-02 14:21:09", still in UTC.
 */
const stamp = (): string => new Date().toISOString().slice(0, 19).replace("T", " ");
/**
 * Numbers sent as text give undefined too, and the lookups then find no link, so "5" is refused
 * where 5 is accepted.
 */
const integerOf = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isInteger(value) ? value : undefined;
const BENEFIT_KEYS = [
  "card_holder",
  "insurance_provider",
  "career_number",
  "contract_plan_number",
  "certificate_number",
] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** The link of the caller's own member, by the member's user id. */
function ownLink(parentId: number, childId: number | undefined): JsonObject | undefined {
  // The order of the arguments matters: the parent comes first. The status is not looked at, so a
  // pending link counts as well as an accepted one.
  return db.familyLinks.find((link) => link.parent_user_id === parentId && link.child_user_id === childId);
}

function relationOf(id: string): JsonObject | undefined {
  // Ids are compared as text because forms send text; "2" finds Child, while "02" finds nothing.
  return RELATIONS.find((relation) => String(relation.id) === id);
}

async function storedPhoto(file: File): Promise<string> {
  return dataAddress("image/jpeg", await uploadedBytes(file));
}

const photoPart = (form: FormData, name: string): File | null => {
  const part = form.get(name);
  // A browser sends an empty file for a file field left untouched, so a size of zero counts as no
  // photo.
  return part instanceof File && part.size > 0 ? part : null;
};

/** The first refusal of a member form, in the order the service checks its fields. */
function memberFormRefusal(form: FormData): string | undefined {
  if (!filled(textOf(form.get("firstName")))) return "The first name field is required.";
  if (!filled(textOf(form.get("lastName")))) return "The last name field is required.";
  if (!filled(textOf(form.get("dob")))) return "The dob field is required.";
  if (!relationOf(textOf(form.get("user_relationship_type_id")))) {
    return "The selected user relationship type id is invalid.";
  }
  const email = textOf(form.get("email"));
  if (email !== "" && !EMAIL.test(email)) return "The email must be a valid email address.";
  // A card photo may come alone; typed card fields come all five or not at all.
  const card = BENEFIT_KEYS.map((key) => textOf(form.get(`user_benefits[0][${key}]`)));
  // With three of the five fields filled, some is true and every is false, so the form is refused.
  // With none filled, some is false and the form passes.
  if (card.some(filled) && !card.every(filled)) return "All insurance card fields are required.";
  return undefined;
}

/** The member's person and address from the form, onto their profile. */
function applyPerson(profile: JsonObject, form: FormData): void {
  profile.firstName = textOf(form.get("firstName")).trim();
  profile.lastName = textOf(form.get("lastName")).trim();
  profile.dob = textOf(form.get("dob")).trim();
  const phone = textOf(form.get("phone"));
  // The prefix is added to whatever was typed, so "5550100" is stored as "+1 5550100"; an empty
  // field clears the number.
  profile.phone = phone === "" ? null : `+1 ${phone}`;
  profile.gender = textOf(form.get("gender"));
  profile.health_card = textOf(form.get("health_card")) || null;
  // An empty field gives 0 and other text gives NaN; the test on state_id below turns both into
  // null.
  const province = Number(textOf(form.get("province")));
  const line = textOf(form.get("address")).trim();
  const addresses = Array.isArray(profile.user_addresses) ? (profile.user_addresses as JsonObject[]) : [];
  // The flag is the text "1", not a number, and the new address below is marked the same way so
  // that the next edit finds it.
  const current = addresses.find((entry) => entry.is_default === "1");
  // Starting from the current default address keeps its id and any field the form does not set,
  // while the form's values replace the rest. Without a default address, a new id from 7000 to
  // 7999 is drawn.
  const address: JsonObject = {
    ...(current ?? { id: 7000 + Math.floor(Math.random() * 1000) }),
    address_line_1: line,
    address_line_2: "",
    unit: textOf(form.get("unit")),
    buzzer_code: textOf(form.get("buzzer_code")),
    city: textOf(form.get("city")),
    postal_code: textOf(form.get("postal_code")),
    state_id: Number.isInteger(province) && province > 0 ? province : null,
    is_default: "1",
  };
  // A street line or a province is enough to count as an address; a city or postal code alone
  // leaves the stored list unchanged.
  const hasAddress = line !== "" || address.state_id !== null;
  // The edited address goes first and takes the place of the old default, which is filtered out by
  // identity; the other addresses keep their order.
  profile.user_addresses = hasAddress
    ? [address, ...addresses.filter((entry) => entry !== current)]
    : addresses;
  // The profile also holds these values outside its address list. They are copied from the address
  // built above, so they follow the form even when the list is left alone.
  profile.state_id = address.state_id;
  profile.city = address.city;
  profile.postal_code = address.postal_code;
  profile.unit = address.unit;
  profile.buzzer_code = address.buzzer_code;
}

/** The member's insurance card from the form: the stored one changed, or a new one. */
async function applyBenefit(memberId: number, form: FormData): Promise<void> {
  const provider = form.get("user_benefits[0][insurance_provider]");
  const front = photoPart(form, "user_benefits[0][front]");
  const back = photoPart(form, "user_benefits[0][back]");
  // get returns null only for a part that was not sent, so a form with no insurance provider part
  // and no photos leaves the stored card untouched.
  if (provider === null && !front && !back) return;
  const records = recordsOf(memberId);
  const wantedId = Number(textOf(form.get("user_benefits[0][user_benefit_id]")));
  // Without a card id the wanted id is 0; if no stored card matches, a new one is made.
  let benefit = records.benefits.find((entry) => entry.id === wantedId);
  if (!benefit) {
    // The new id adds the number of cards and the member's id to 8000: member 12 with two cards
    // gets 8014. The card is put at the front of the list.
    benefit = { id: 8000 + records.benefits.length + memberId, created_at: stamp(), front: null, back: null };
    records.benefits.unshift(benefit);
  }
  for (const key of BENEFIT_KEYS) {
    benefit[key] = textOf(form.get(`user_benefits[0][${key}]`));
  }
  // A side without a new photo keeps the one already stored.
  if (front) benefit.front = await storedPhoto(front);
  if (back) benefit.back = await storedPhoto(back);
  benefit.updated_at = stamp();
}

function nextUserId(): number {
  // Needs at least one user, since Math.max of nothing is -Infinity.
  return Math.max(...db.users.keys()) + 1;
}

function nextLinkId(): number {
  // The 300 sets the floor, so the first link in an empty list gets 301; with a highest id of 340,
  // the next is 341.
  return Math.max(300, ...db.familyLinks.map((link) => Number(link.id))) + 1;
}

function userByEmail(email: string): [number, JsonObject] | undefined {
  // Spaces around the address and differences in case are ignored, so the same address in capitals
  // finds the same account.
  const wanted = email.trim().toLowerCase();
  for (const [id, user] of db.users) {
    if (textValue(user.profile.email).toLowerCase() === wanted) return [id, user.profile];
  }
  return undefined;
}

/**
 * A request that links the signed-in account with another one by its e-mail: the account and the
 * relation it names, or the service's refusal.
 */
async function linkRequest(request: Request) {
  const auth = authorise(request);
  // The literal type on ok lets callers test it once and then use either the response or the other
  // fields.
  if (!auth.ok) return { ok: false as const, response: auth.response };
  const body = await jsonBody(request);
  const email = typeof body?.email === "string" ? body.email : "";
  // The relation id has to be text here: the number 2 is read as "" and refused.
  const relation = relationOf(
    typeof body?.user_relationship_type_id === "string" ? body.user_relationship_type_id : "",
  );
  if (!relation) {
    return {
      ok: false as const,
      response: failure(422, "The selected user relationship type id is invalid."),
    };
  }
  const found = userByEmail(email);
  // The caller's own address gets the same refusal as an unknown one, so an account cannot be
  // linked with itself.
  if (!found || found[0] === auth.userId) {
    return { ok: false as const, response: failure(422, "No account was found with this email address.") };
  }
  return { ok: true as const, auth, body, relation, found };
}

/**
 * Stores a pending link in either direction: the caller is the parent when adding an existing
 * profile and the child when sharing their own. Callers check for an existing link first, as
 * nothing here does.
 */
function linkMessage(parentId: number, childId: number, relation: JsonObject, notifications: boolean) {
  db.familyLinks.push({
    id: nextLinkId(),
    parent_user_id: parentId,
    child_user_id: childId,
    user_relationship_type_id: relation.id,
    relationship: relation.name,
    requested_by: "Parent",
    status: "Pending",
    notifications: notifications ? 1 : 0,
    notification_title_ids: notifications ? [...TITLE_IDS] : [],
    created_at: stamp(),
  });
}

/** "/v2/mpm/...": adding, editing, linking, sharing and removing family members, and their notifications. */
export const familyProfileHandlers = [
  http.post(api("/v2/mpm/get/relationsips"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(RELATIONS);
  }),

  http.post(api("/v2/mpm/get/my_child_profile/detail"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    // Searches by the link's own id over all links, so whose link it is must be checked
    // separately: an unknown id gives 422, another parent's link 403.
    const link = db.familyLinks.find((entry) => entry.id === integerOf(body?.mpm_id));
    if (!link) return failure(422, "The selected mpm id is invalid.");
    if (link.parent_user_id !== auth.userId)
      return failure(403, "You are not allowed to access this profile.");
    const member = memberOf(link);
    return member ? envelope(member) : failure(422, "The selected mpm id is invalid.");
  }),

  http.post(api("/v2/mpm/add/new_profile"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    // formData rejects when the body is not a form; the catch turns that into the refusal for the
    // first field instead of a server error.
    const form = await request.formData().catch(() => null);
    if (!form) return failure(422, "The first name field is required.");
    const refusal = memberFormRefusal(form);
    if (refusal) return failure(422, refusal);
    const email = textOf(form.get("email")).trim();
    // An address already in use is refused before an id is chosen or anything is stored.
    if (email !== "" && userByEmail(email)) return failure(422, "The email has already been taken.");
    const id = nextUserId();
    const parent = auth.user.profile;
    // The names start empty because applyPerson fills them in below. The id must be known by now,
    // since a member without an e-mail gets an address made from it.
    const profile = patient(id, "", "", email || `member.${id}@family.quenta.test`, {
      isChild: true,
      ...parentFields(auth.userId, parent),
      is_auto_generated_email_account: email === "",
      customer_server_location: parent.customer_server_location ?? "on",
    });
    applyPerson(profile, form);
    db.users.set(id, { profile, password: "" });
    await applyBenefit(id, form);
    // memberFormRefusal has already made sure that the relation exists; the empty object only
    // satisfies the type.
    const relation = relationOf(textOf(form.get("user_relationship_type_id"))) ?? {};
    const notifications = textOf(form.get("notifications")) === "1";
    // A member created here is accepted at once, unlike the pending links made by linkMessage. The
    // title ids are copied so that each link owns its list.
    db.familyLinks.push({
      id: nextLinkId(),
      parent_user_id: auth.userId,
      child_user_id: id,
      user_relationship_type_id: relation.id,
      relationship: relation.name,
      requested_by: textOf(form.get("requested_by")) || "Parent",
      status: "Accepted",
      notifications: notifications ? 1 : 0,
      notification_title_ids: notifications ? [...TITLE_IDS] : [],
      created_at: stamp(),
    });
    return envelope(null, { message: "Profile has been added successfully." });
  }),

  http.post(api("/v2/mpm/edit/profile"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const form = await request.formData().catch(() => null);
    if (!form) return failure(422, "The first name field is required.");
    const childId = Number(textOf(form.get("child_user_id")));
    const link = ownLink(auth.userId, childId);
    // Two things must hold: the caller has a link to the child, and the parent id in the form is
    // the caller's own. Both are checked before the fields.
    if (!link || Number(textOf(form.get("parent_user_id"))) !== auth.userId) {
      return failure(403, "You are not allowed to access this profile.");
    }
    const refusal = memberFormRefusal(form);
    if (refusal) return failure(422, refusal);
    const member = db.users.get(childId);
    // The last check before the first write, so a refused edit leaves the profile, the card and
    // the link as they were.
    if (!member) return failure(422, "The selected child user id is invalid.");
    applyPerson(member.profile, form);
    const email = textOf(form.get("email")).trim();
    // An empty e-mail keeps the stored one.
    if (email !== "") member.profile.email = email;
    await applyBenefit(childId, form);
    const relation = relationOf(textOf(form.get("user_relationship_type_id")));
    if (relation) {
      link.user_relationship_type_id = relation.id;
      link.relationship = relation.name;
    }
    // Only the switch changes; the chosen title ids stay, so they are still there when
    // notifications are turned on again.
    link.notifications = textOf(form.get("notifications")) === "1" ? 1 : 0;
    return envelope(null, { message: "Profile has been updated successfully." });
  }),

  http.post(api("/v2/mpm/add/existing_profile"), async ({ request }) => {
    const read = await linkRequest(request);
    if (!read.ok) return read.response;
    const { auth, body, relation, found } = read;
    // A pending request is found here as well, so the same account cannot be asked twice.
    if (ownLink(auth.userId, found[0]))
      return failure(422, "This profile is already linked to your account.");
    linkMessage(auth.userId, found[0], relation, body?.notifications === true);
    return envelope(null, { message: "A request has been sent to link this profile." });
  }),

  http.post(api("/v2/mpm/delete/child_profile"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const link = ownLink(auth.userId, integerOf(body?.child_user_id));
    if (!link) return failure(422, "The selected child user id is invalid.");
    // The link was found in this same array, so indexOf cannot give -1, which would make splice
    // remove the last link. The member's account stays in db.users.
    db.familyLinks.splice(db.familyLinks.indexOf(link), 1);
    return envelope(membersOf(auth.userId), { message: "Profile has been removed successfully." });
  }),

  http.post(api("/v2/mpm/turn_on_notifications"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const link = ownLink(auth.userId, integerOf(body?.child_user_id));
    if (!link) return failure(422, "The selected child user id is invalid.");
    const wanted = body?.notifications;
    // Only the numbers 0 and 1 are accepted; true and "1" are refused.
    if (wanted !== 0 && wanted !== 1) return failure(422, "The notifications field must be 0 or 1.");
    link.notifications = wanted;
    return envelope(membersOf(auth.userId), {
      message: wanted === 1 ? "Notifications turned on." : "Notifications turned off.",
    });
  }),

  http.post(api("/v2/mpm/get/notification_titles"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const link = ownLink(auth.userId, integerOf(body?.child_user_id));
    if (!link) return failure(422, "The selected child user id is invalid.");
    // A stored list is used even when it is empty. A link without a list follows its switch: all
    // titles when on, none when off.
    const chosen = Array.isArray(link.notification_title_ids)
      ? (link.notification_title_ids as number[])
      : link.notifications === 1
        ? TITLE_IDS
        : [];
    // Each title is returned, with the chosen ones marked: a link with ids 3 and 12 gives 1, 0, 1,
    // 0 for is_checked.
    return envelope(
      NOTIFICATION_TITLES.map((entry) => ({
        ...entry,
        status: 1,
        created_at: "2025-01-10 09:00:00",
        updated_at: "2025-01-10 09:00:00",
        is_checked: chosen.includes(entry.id as number) ? 1 : 0,
      })),
    );
  }),

  http.post(api("/v2/mpm/get/notification_settings"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const link = ownLink(auth.userId, integerOf(body?.child_user_id));
    if (!link) return failure(422, "The selected child user id is invalid.");
    const ids = body?.notification_title_ids;
    // One unknown id refuses the whole request. An empty list passes, because some finds nothing
    // in it, and so clears the choice.
    if (!Array.isArray(ids) || ids.some((id) => !TITLE_IDS.includes(id as number))) {
      return failure(422, "The selected notification title ids are invalid.");
    }
    // The new list replaces the old one instead of being added to it.
    link.notification_title_ids = [...(ids as number[])];
    return envelope([], { message: "Notification settings have been updated successfully." });
  }),

  http.post(api("/v2/mpm/share/my_profile"), async ({ request }) => {
    const read = await linkRequest(request);
    if (!read.ok) return read.response;
    const { auth, body, relation, found } = read;
    // The arguments are the other way round from adding a profile: the account found by e-mail
    // becomes the parent and the caller the child.
    if (ownLink(found[0], auth.userId))
      return failure(422, "Your profile is already shared with this account.");
    linkMessage(found[0], auth.userId, relation, body?.notifications === true);
    return envelope(null, { message: "Your profile has been shared successfully." });
  }),

  http.post(api("/v2/mpm/get/my_parent_profiles"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    // Reads the links from the child's side. Pending ones are included, with their status in the
    // answer to tell them apart.
    const parents = db.familyLinks
      .filter((link) => link.child_user_id === auth.userId)
      .flatMap((link) => {
        // A link whose parent has no account gives an empty array, which flatMap drops from the
        // result.
        const parent = db.users.get(link.parent_user_id as number)?.profile;
        return parent
          ? [
              {
                id: link.id,
                parent_user_id: link.parent_user_id,
                child_user_id: link.child_user_id,
                relationship: link.relationship,
                status: link.status,
                notifications: link.notifications,
                firstName: parent.firstName ?? null,
                lastName: parent.lastName ?? null,
                email: parent.email ?? null,
              },
            ]
          : [];
      });
    return envelope(parents);
  }),
];
