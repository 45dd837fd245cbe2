import { HttpResponse } from "msw";

import { http } from "../http";

import { base64ToBytes, bytesToBase64 } from "../../../src/utils/extensions/base64_bytes";
import type { JsonObject } from "../../../src/utils/global_model/record";
import { authorise, namedOwnerRefused, type Authorised } from "../auth";
import { readEncryptedBody } from "../crypto";
import { db, SANDBOX_OTP, type DemoUser } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { pictureType, uploadedBytes } from "../uploads";
import { renameParentInMembers } from "./mpm";

type SignedIn = Extract<Authorised, { ok: true }>;

const STAMP = "2024-02-01 09:00:00";
const PHOTOS = "https://sandbox.quenta.test/photos";

/** The notification preferences the service offers: 1 stands for the device's permission, 10 for reminders. */
const PREFERENCES = [
  [1, "Push notifications", "Notifications push", 1],
  [10, "Medication reminders", "Rappels de médicaments", 6],
  [4, "Order updates", "Mises à jour des commandes", 5],
  [5, "Appointment reminders", "Rappels de rendez-vous", 10],
  [6, "News and offers", "Nouvelles et offres", 1],
] as const;
const DEFAULT_PREFERENCE_IDS = [1, 10, 4];

function preferenceIds(user: DemoUser): number[] {
  return user.notificationPreferenceIds ?? DEFAULT_PREFERENCE_IDS;
}

function preferencesOf(user: DemoUser): JsonObject[] {
  const chosen = new Set(preferenceIds(user));
  return PREFERENCES.map(([id, title, titleFr, moduleId]) => ({
    id,
    title,
    title_fr: titleFr,
    module_id: moduleId,
    status: 1,
    is_enabled: chosen.has(id),
    created_at: STAMP,
    updated_at: STAMP,
  }));
}

/** The ownership keys, present as the service expects; a value names a parent the caller acts for. */
function ownershipRefused(auth: SignedIn, body: JsonObject | null): Response | undefined {
  if (!body || !("ownership_id" in body) || !("ownership_name" in body)) {
    return failure(422, "The ownership id field must be present.");
  }
  return namedOwnerRefused(auth, body.ownership_id, "You are not allowed to access this profile.");
}

function addressesOf(profile: JsonObject): JsonObject[] {
  if (!Array.isArray(profile.user_addresses)) profile.user_addresses = [];
  return profile.user_addresses as JsonObject[];
}

/** The new password as the service checks it: eight characters with the four kinds of character. */
const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const GENDERS = new Set(["male", "female", "other"]);
const text = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

/** The family member a parent names, when it is one of that parent's. */
function memberOf(parentId: unknown): boolean {
  return typeof parentId === "number" && db.users.has(parentId);
}

/**
 * The account's profile, photo, e-mail, password, PIN, deletion request, notification preferences,
 * saved addresses and the countries list.
 */
export const accountSettingsHandlers = [
  http.post(api("/v2/user/account/detail/update"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = (await jsonBody(request)) ?? {};
    if (!text(body.firstName)) return failure(422, "The first name field is required.");
    if (!text(body.lastName)) return failure(422, "The last name field is required.");
    // A profile without a date of birth may be saved without one; a given date must be a day.
    const dob = body.dob ?? null;
    if (dob !== null && (typeof dob !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(dob))) {
      return failure(422, "The dob does not match the format Y-m-d.");
    }
    if (typeof body.phone !== "string" || !/^(\d{10})?$/.test(body.phone)) {
      return failure(422, "The phone format is invalid.");
    }
    if (typeof body.gender !== "string" || !GENDERS.has(body.gender)) {
      return failure(422, "The selected gender is invalid.");
    }
    Object.assign(auth.user.profile, {
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      dob: dob ?? auth.user.profile.dob ?? null,
      phone: body.phone,
      gender: body.gender,
    });
    renameParentInMembers(auth.userId);
    return envelope(auth.user.profile, { message: "Profile updated successfully." });
  }),

  http.post(api("/v2/user/account/photo/update"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const form = await request.formData().catch(() => null);
    const photo = form?.get("photo");
    // A file part, not a text field: the text of a form field is never a photo.
    if (!photo || typeof photo === "string" || photo.size === 0) {
      return failure(422, "The photo field is required.");
    }
    const name = photo.name || "photo.jpg";
    const address = `${PHOTOS}/${auth.userId}/${encodeURIComponent(name)}`;
    const bytes = await uploadedBytes(photo);
    auth.user.photoFile = { address, type: pictureType(bytes), base64: bytesToBase64(bytes) };
    auth.user.profile.photo = address;
    return envelope({ photo: address }, { message: "Photo updated successfully." });
  }),

  // The photo host serves the last upload at the address it was given; an image request carries
  // no token, so none is asked for.
  http.get(`${PHOTOS}/:userId/:name`, ({ request, params }) => {
    const file = db.users.get(Number(params.userId))?.photoFile;
    if (!file || new URL(file.address).pathname !== new URL(request.url).pathname) {
      return new HttpResponse(null, { status: 404 });
    }
    return new HttpResponse(base64ToBytes(file.base64).buffer, { headers: { "Content-Type": file.type } });
  }),

  http.post(api("/v2/mpm/get/temp_email"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    if (!memberOf(body?.parent_user_id)) return failure(422, "The selected parent user id is invalid.");
    const suffix = Math.floor(Math.random() * 1_000_000);
    return envelope({ status: "success", email: `member${suffix}@family.quenta.test` });
  }),

  http.post(api("/v2/mpm/update/email"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    if (!memberOf(body?.parent_user_id)) return failure(422, "The selected parent user id is invalid.");
    if (!EMAIL.test(text(body?.email))) return failure(422, "The email must be a valid email address.");
    auth.user.profile.email = text(body?.email);
    auth.user.profile.is_auto_generated_email_account = false;
    return envelope({ email: auth.user.profile.email }, { message: "Email updated successfully." });
  }),

  // The new address gets a code; the check needs the chain token handed out with it.
  http.post(api("/v2/user/account/email/otp/send"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const email = text((await jsonBody(request))?.preferred_email);
    if (!EMAIL.test(email)) return failure(422, "The preferred email must be a valid email address.");
    const rsToken = `rs-${crypto.randomUUID()}`;
    db.preAuthSessions.set(rsToken, { email, codeSent: true, mfaUserId: auth.userId });
    return envelope({ rsToken }, { message: "A verification code has been sent to your email." });
  }),

  http.post(api("/v2/user/account/email/otp/verify"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const token = request.headers.get("X-XSRF-TOKEN") ?? "";
    const chain = db.preAuthSessions.get(token);
    if (!chain?.email || chain.mfaUserId !== auth.userId)
      return failure(419, "The verification token is invalid.");
    if ((await jsonBody(request))?.verification_code !== SANDBOX_OTP) {
      return failure(422, "The verification code is invalid.");
    }
    db.preAuthSessions.delete(token);
    auth.user.profile.preferred_email = chain.email;
    return envelope({ preferred_email: chain.email }, { message: "Email verified successfully." });
  }),

  http.post(api("/v2/user/account/pin/enable_or_disable"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const refused = ownershipRefused(auth, body);
    if (refused) return refused;
    const isOn = body?.user_pin_is_on;
    if (isOn !== 0 && isOn !== 1) return failure(422, "The selected user pin is on is invalid.");
    if (isOn === 1 && !/^\d{4}$/.test(text(body?.user_pin))) {
      return failure(422, "The user pin must be 4 digits.");
    }
    auth.user.profile.user_pin_is_on = isOn === 1;
    auth.user.profile.user_pin = isOn === 1 ? text(body?.user_pin) : null;
    return envelope(auth.user.profile, {
      message: isOn === 1 ? "PIN enabled successfully." : "PIN disabled successfully.",
    });
  }),

  http.post(api("/v2/user/account/deletion/request"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const refused = ownershipRefused(auth, body);
    if (refused) return refused;
    if (body?.deletion_request !== 1) return failure(422, "The selected deletion request is invalid.");
    auth.user.profile.deletion_request = 1;
    return envelope({ deletion_request: 1 }, { message: "Your account deletion request has been received." });
  }),

  http.post(api("/v2/user/account/password/change"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const read = await readEncryptedBody(request);
    if (!read.ok) return read.response;
    const refused = ownershipRefused(auth, read.body);
    if (refused) return refused;
    const { old_password: oldPassword, new_password: newPassword } = read.inner;
    if (typeof oldPassword !== "string" || oldPassword === "") {
      return failure(422, "The old password field is required.");
    }
    if (typeof newPassword !== "string" || !PASSWORD_RULE.test(newPassword)) {
      return failure(422, "The new password format is invalid.");
    }
    if (oldPassword !== auth.user.password) return failure(400, "The current password is incorrect.");
    if (newPassword === oldPassword) {
      return failure(422, "The new password must be different from the current password.");
    }
    auth.user.password = newPassword;
    // The passwords are never sent back.
    return envelope({}, { message: "Password changed successfully." });
  }),

  http.post(api("/v2/site/modules/prefrences/retrieve"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    if ((await jsonBody(request))?.id !== 1) return failure(422, "The selected id is invalid.");
    return envelope(preferencesOf(auth.user));
  }),

  http.post(api("/v2/user/prefrences/update"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const ids: unknown = (await jsonBody(request))?.prefrences_ids;
    const known = new Set<number>(PREFERENCES.map(([id]) => id));
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === "number" && known.has(id))) {
      return failure(422, "The selected prefrences ids is invalid.");
    }
    const chosen = [...new Set(ids as number[])];
    auth.user.notificationPreferenceIds = chosen;
    auth.user.profile.medication_alert = chosen.includes(10) ? 1 : 0;
    return envelope(preferencesOf(auth.user), { message: "Preferences updated successfully." });
  }),

  http.post(api("/v2/user/address/shipping/make/default"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const id = (await jsonBody(request))?.address_id;
    const addresses = addressesOf(auth.user.profile);
    const chosen = addresses.find((entry) => entry.id === id);
    if (!chosen) return failure(400, "The selected address id is invalid.");
    for (const entry of addresses) entry.is_default = entry === chosen ? "1" : "0";
    return envelope(null, { code: 201, message: "Default address updated successfully." });
  }),

  http.post(api("/v2/user/address/shipping/delete"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const refused = ownershipRefused(auth, body);
    if (refused) return refused;
    const addresses = addressesOf(auth.user.profile);
    const index = addresses.findIndex((entry) => entry.id === body?.address_id);
    if (index < 0) return failure(400, "The selected address id is invalid.");
    if (addresses[index]?.is_default === "1" && addresses.length > 1) {
      return failure(400, "The default address cannot be deleted. Choose another default address first.");
    }
    addresses.splice(index, 1);
    return envelope(null, { message: "Address deleted successfully." });
  }),

  http.get(api("/v2/get/countries/list"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(Array.isArray(db.settings.countries) ? db.settings.countries : []);
  }),
];
