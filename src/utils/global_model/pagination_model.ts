import { defineRecord, t, type RecordOf } from "./record";

/** The paging block of paged list answers. */
export const Pagination = defineRecord("Pagination", {
  total: ["total", t.integer],
  current: ["current", t.integer],
  first: ["first", t.integer],
  last: ["last", t.integer],
  previous: ["previous", t.integer],
  next: ["next", t.integer],
  pages: ["pages", t.list(t.json)],
  from: ["from", t.integer],
  to: ["to", t.integer],
} as const);
export type Pagination = RecordOf<typeof Pagination.spec>;
