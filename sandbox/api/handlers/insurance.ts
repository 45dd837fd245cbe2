/*
 * Keeps a user's insurance benefits and two profile fields, the private insurance choice and the
 * health card number. The handlers authorise first, then edit what recordsOf and auth.user.profile
 * give them in place; nothing is written back, so those must be the stored objects. Adding and
 * changing a benefit share one multipart route, whose field checks all come before the first
 * change to the benefit.
 */
import { http } from "../http";

import type { JsonObject } from "../../../src/utils/global_model/record";
import { authorise } from "../auth";
import { recordsOf } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import { dataAddress, pictureType, uploadedBytes } from "../uploads";

/** The service keeps at most this many benefits for one profile. */
const MAX_BENEFITS = 5;

/**
 * Pairs of form field and refusal message. The order matters, because the first empty field
 * decides which message is sent.
 */
const NUMBER_FIELDS: readonly [string, string][] = [
  ["card_holder", "The card holder field is required when no card photo is given."],
  ["career_number", "The career number field is required when no card photo is given."],
  ["contract_plan_number", "The contract plan number field is required when no card photo is given."],
  ["certificate_number", "The certificate number field is required when no card photo is given."],
];

const textOf = (value: FormDataEntryValue | null): string => (typeof value === "string" ? value : "");
const filled = (value: string): boolean => value.trim() !== "";
const stamp = (): string => new Date().toISOString().slice(0, 19).replace("T", " ");

/** A stored card photo, as the address the service would give back for it. */
async function storedPhoto(file: File): Promise<string> {
  // The picture type is worked out from the bytes themselves, not from the type or name the upload
  // claims.
  const bytes = await uploadedBytes(file);
  return dataAddress(pictureType(bytes), bytes);
}

const photoPart = (form: FormData, name: string): File | null => {
  const part = form.get(name);
  // A part of zero bytes counts as no photo, so an empty file field neither satisfies the photo
  // rule nor replaces a stored picture.
  return part instanceof File && part.size > 0 ? part : null;
};

/** "/v2/user/benefit/..." (but the list) and the account's health card. */
export const insuranceHandlers = [
  // A new benefit, or a change of one: text parts, then the photos picked for it.
  http.post(api("/v2/user/benefit/add_or_update_benefits"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    // Checked before formData() is called, since that call rejects on a body of another type and
    // the request would end without a proper 422.
    if (!(request.headers.get("Content-Type") ?? "").startsWith("multipart/form-data")) {
      return failure(422, "The insurance provider field is required.");
    }
    const form = await request.formData();
    const benefits = recordsOf(auth.userId).benefits;
    const isUpdate = textOf(form.get("is_update")) === "true";
    // Form values are text, so the stored id is turned into text for the comparison: 7001 matches
    // "7001".
    const existing = isUpdate
      ? benefits.find((entry) => String(entry.id) === textOf(form.get("id")))
      : undefined;
    if (isUpdate && !existing) return failure(422, "The selected id is invalid.");
    // The limit applies to new benefits only; a user who already has five can still change one.
    if (!isUpdate && benefits.length >= MAX_BENEFITS) {
      return failure(422, "You can add up to 5 insurance benefits.");
    }
    const provider = textOf(form.get("insurance_provider"));
    if (!filled(provider)) return failure(422, "The insurance provider field is required.");
    const front = photoPart(form, "front");
    const back = photoPart(form, "back");
    // Photos already stored count as well, so an update may leave the number fields empty without
    // sending the picture again.
    const hasPhoto = front !== null || back !== null || Boolean(existing?.front) || Boolean(existing?.back);
    if (!hasPhoto) {
      const missing = NUMBER_FIELDS.find(([name]) => !filled(textOf(form.get(name))));
      if (missing) return failure(422, missing[1]);
    }
    // An update works on the stored object itself. A new benefit gets one above the highest id,
    // starting at 7001, and stays out of the list until it is pushed below.
    const benefit: JsonObject = existing ?? {
      id: Math.max(7000, ...benefits.map((entry) => Number(entry.id) || 0)) + 1,
      user_id: auth.userId,
      type: "insurance",
      health_card_number: null,
      front: null,
      back: null,
      front_one: null,
      back_one: null,
      is_private: 1,
      additional_note: null,
      created_at: stamp(),
    };
    // Blank or absent text becomes null, so an update that leaves a field out clears it; text that
    // is kept is not trimmed.
    const optional = (name: string) => (filled(textOf(form.get(name))) ? textOf(form.get(name)) : null);
    benefit.insurance_provider = provider;
    benefit.card_holder = optional("card_holder");
    benefit.career_number = optional("career_number");
    benefit.contract_plan_number = optional("contract_plan_number");
    benefit.certificate_number = optional("certificate_number");
    // Photos behave differently from the text fields: one that was not sent leaves the stored one
    // as it is.
    if (front) benefit.front = await storedPhoto(front);
    if (back) benefit.back = await storedPhoto(back);
    benefit.updated_at = stamp();
    if (!existing) benefits.push(benefit);
    return envelope(benefit, {
      message: existing ? "Benefit updated successfully." : "Benefit added successfully.",
    });
  }),

  http.post(api("/v2/user/benefit/delete"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = (await jsonBody(request)) ?? {};
    const benefits = recordsOf(auth.userId).benefits;
    const index = benefits.findIndex((entry) => entry.id === body.id);
    // The type check also covers a body without an id, which could otherwise match an entry that
    // has none.
    if (typeof body.id !== "number" || index < 0) return failure(422, "The selected id is invalid.");
    benefits.splice(index, 1);
    return envelope(null, { message: "Benefit deleted successfully." });
  }),

  http.post(api("/v2/user/benefit/enable_disable_private_insurance"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = (await jsonBody(request)) ?? {};
    if (body.is_private_insurance !== "yes" && body.is_private_insurance !== "no") {
      return failure(422, "The selected is private insurance is invalid.");
    }
    // The choice is kept as the text "yes" or "no", not as a boolean.
    auth.user.profile.is_private_insurance = body.is_private_insurance;
    return envelope(auth.user.profile, { message: "Private insurance updated successfully." });
  }),

  http.post(api("/v2/user/account/healthcard/add_or_update"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = (await jsonBody(request)) ?? {};
    const number = body.health_card_id;
    if (typeof number !== "string" || !filled(number)) {
      return failure(422, "The health card id field is required.");
    }
    // The length is counted on the text as sent, surrounding spaces included, and that same text
    // is stored.
    if (number.length > 15) return failure(422, "The health card id may not be greater than 15 characters.");
    auth.user.profile.health_card = number;
    return envelope({ health_card: number }, { message: "Health card updated successfully." });
  }),
];
