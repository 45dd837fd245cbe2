/*
 * Describes the drug catalogue and its change date as records; the list reuses the `Drugs` record
 * that a chosen medicine also carries.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";
import { timestamp, withTimestamps } from "../../../dashboard/home/model/response_model/timestamp_converter";
import { Drugs } from "../request_model/medicine_model";

/** The drug catalogue, in file order. */
export const DrugList = defineRecord("DrugList", {
  drug: ["Drugs", t.list(Drugs)],
} as const);
export type DrugList = RecordOf<typeof DrugList.spec>;

/** When the catalogue last changed. */
export const DrugLastDate = withTimestamps(
  defineRecord("DrugLastDate", {
    date: ["date", timestamp],
    id: ["id", t.text],
  } as const),
  ["date"],
);
/**
 * Derived from the spec, so a field added to the record appears in this type without a second
 * edit.
 */
export type DrugLastDate = RecordOf<typeof DrugLastDate.spec>;
