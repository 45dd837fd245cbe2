import { defineRecord, t, type RecordOf } from "../../../../../../utils/global_model/record";

/** The paging block of a catalogue page; every field empty stands for paging not yet known. */
export const PaginationResponseModel = defineRecord("PaginationResponseModel", {
  total: ["total", t.integer],
  current: ["current", t.integer],
  first: ["first", t.integer],
  last: ["last", t.integer],
  // An integer here, unlike the entries' time stamps.
  updatedAt: ["updated_at", t.integer],
  previous: ["previous", t.integer],
  next: ["next", t.integer],
  from: ["from", t.integer],
  to: ["to", t.integer],
  pages: ["pages", t.list(t.integer)],
} as const);
export type PaginationResponseModel = RecordOf<typeof PaginationResponseModel.spec>;
