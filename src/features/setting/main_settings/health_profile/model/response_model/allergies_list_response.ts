/*
 * Describes a catalogue page as a record that reads its entries from "list" and its paging block
 * from "pagination", each through a record of its own.
 */
import { defineRecord, t, type RecordOf } from "../../../../../../utils/global_model/record";
import { AllAllergiesResponseModel } from "./all_allergies_response_model";
import { PaginationResponseModel } from "./pagination_response_model";

/** One page of the allergy or condition catalogue. */
export const AllergiesListResponse = defineRecord("AllergiesListResponse", {
  allAllergies: ["list", t.list(AllAllergiesResponseModel)],
  allPagination: ["pagination", PaginationResponseModel],
} as const);
export type AllergiesListResponse = RecordOf<typeof AllergiesListResponse.spec>;
