import { defineRecord, t, type FieldType, type RecordOf, type RecordType } from "./record";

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

type PageSpec<F extends string, T> = { readonly [K in F]: readonly ["list", FieldType<T[]>] } & {
  readonly pagination: readonly ["pagination", typeof Pagination];
};

/** One page of a paged list answer: its rows under "list" and the paging block. */
export function definePage<F extends string, T>(
  recordName: string,
  listField: F,
  row: FieldType<T>,
): RecordType<PageSpec<F, T>> {
  const spec = { [listField]: ["list", t.list(row)], pagination: ["pagination", Pagination] };
  return defineRecord(recordName, spec as unknown as PageSpec<F, T>);
}
