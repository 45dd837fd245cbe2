import type { JsonObject } from "../../../../utils/global_model/record";

/**
 * A request body without the keys whose value is absent, except those `kept`: the service reads a
 * missing key as "not given".
 */
export function presentFields(json: JsonObject, kept: ReadonlySet<string> = new Set()): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([key, value]) => value !== null || kept.has(key)));
}
