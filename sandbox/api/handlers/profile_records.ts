/*
 * Serves the signed-in user's shipping addresses and benefits. The addresses live in the profile's
 * `user_addresses` array, which `addressesOf` hands out itself and not as a copy, so adding or
 * editing changes the profile directly. That handler finishes its checks before it changes any
 * address, fills in province and country details from `db.settings`, and replies with the whole
 * list.
 */
import { http } from "../http";

import type { JsonObject } from "../../../src/utils/global_model/record";
import { authorise } from "../auth";
import { db, recordsOf } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";

/**
 * A missing list is stored on the profile before it is returned. Without that assignment, an
 * address pushed to the result would be lost.
 */
function addressesOf(profile: JsonObject): JsonObject[] {
  if (!Array.isArray(profile.user_addresses)) profile.user_addresses = [];
  return profile.user_addresses as JsonObject[];
}

const filled = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** The signed-in profile's shipping addresses and benefits (its health lists: `health_profile`). */
export const profileRecordHandlers = [
  http.post(api("/v2/user/address/shipping/list"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(addressesOf(auth.user.profile));
  }),

  http.post(api("/v2/user/address/shipping/add_or_update"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = (await jsonBody(request)) ?? {};
    if (!filled(body.address_line_1)) return failure(422, "The address line 1 field is required.");
    if (!filled(body.city)) return failure(422, "The city field is required.");
    if (!filled(body.postal_code)) return failure(422, "The postal code field is required.");
    if (typeof body.province !== "number") return failure(422, "The province field is required.");
    const state = (Array.isArray(db.settings.states) ? (db.settings.states as JsonObject[]) : []).find(
      (entry) => entry.id === body.province,
    );
    if (!state) return failure(422, "The selected province is invalid.");
    // The country follows from the province's `country_id`. If it is not found, its names are
    // saved as null and the request still succeeds.
    const country = (
      Array.isArray(db.settings.countries) ? (db.settings.countries as JsonObject[]) : []
    ).find((entry) => entry.id === state.country_id);
    const addresses = addressesOf(auth.user.profile);
    // An "address_id" names the saved address to change; without one the address is new.
    const editing = body.address_id !== null && body.address_id !== undefined;
    const existing = editing ? addresses.find((address) => address.id === body.address_id) : undefined;
    // An unknown id is refused and does not create a new address.
    if (editing && !existing) return failure(400, "The selected address id is invalid.");
    // The first address becomes the default whatever the request says.
    const makeDefault = body.is_default === "1" || addresses.length === 0;
    // The old default is cleared before the new one is saved, so that two addresses are not marked
    // at once.
    if (makeDefault) for (const address of addresses) address.is_default = "0";
    // An edited address keeps its id. A new one gets the highest id plus one, and at least 501: an
    // empty list gives 501, ids 501 and 740 give 741. Ids that are not numeric count as 0.
    const id = existing?.id ?? Math.max(500, ...addresses.map((address) => Number(address.id) || 0)) + 1;
    // Cuts the ISO text after the seconds and puts a space for the "T"; the time stays in UTC.
    const stamp = new Date().toISOString().slice(0, 19).replace("T", " ");
    const saved: JsonObject = {
      id,
      user_id: auth.userId,
      name: null,
      address_line_1: body.address_line_1,
      address_line_2: body.address_line_2 ?? null,
      locality: body.city,
      administrative_district_level_1: state.short_name ?? null,
      postal_code: body.postal_code,
      country_name: country?.country_name ?? null,
      country_shortname: country?.sort_name ?? null,
      country_id: state.country_id ?? null,
      state_shortname: state.short_name ?? null,
      state_id: state.id ?? null,
      city: body.city,
      unit: filled(body.unit) ? body.unit : null,
      buzzer_code: filled(body.buzzer_code) ? body.buzzer_code : null,
      is_default: makeDefault ? "1" : "0",
      address_type: "shipping",
      created_at: stamp,
      updated_at: stamp,
      state_name: state.state_name ?? null,
      delivery_instruction: filled(body.delivery_instruction) ? body.delivery_instruction : null,
      no_buzzer_code: body.no_buzzer_code === true ? 1 : 0,
    };
    if (existing) {
      // Later sources win in `Object.assign`, so the first creation time survives while
      // `updated_at` takes the new stamp. Writing into the existing object also keeps its place in
      // the list.
      Object.assign(existing, saved, { created_at: existing.created_at ?? stamp });
    } else {
      addresses.push(saved);
    }
    return envelope(addresses, { message: "Address updated successfully." });
  }),

  http.post(api("/v2/user/benefit/list"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(recordsOf(auth.userId).benefits);
  }),
];
