import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/**
 * One province or state as the region call lists it for an address form. The settings object's
 * province record of the same name also carries a time zone; the two are kept apart.
 */
export const GetStates = defineRecord("GetStates", {
  id: ["id", t.integer],
  countryId: ["country_id", t.integer],
  shortName: ["short_name", t.text],
  stateName: ["state_name", t.text],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
} as const);
export type GetStates = RecordOf<typeof GetStates.spec>;
