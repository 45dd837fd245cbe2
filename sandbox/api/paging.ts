import type { JsonObject } from "../../src/utils/global_model/record";

/** A whole number of at least 1, as the service accepts for "page" and "per_page". */
export function isPageNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 1;
}

/** One page of `rows` with the service's paging block. */
export function paged(rows: readonly JsonObject[], page: number, perPage: number): JsonObject {
  const total = rows.length;
  const last = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const list = rows.slice(start, start + perPage);
  return {
    list,
    pagination: {
      total,
      current: page,
      first: 1,
      last,
      previous: page > 1 ? page - 1 : null,
      next: page < last ? page + 1 : null,
      pages: Array.from({ length: last }, (_, index) => index + 1),
      from: list.length > 0 ? start + 1 : null,
      to: list.length > 0 ? start + list.length : null,
    },
  };
}
