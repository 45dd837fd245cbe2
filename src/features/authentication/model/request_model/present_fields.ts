import type { JsonObject } from "../../../../utils/global_model/record";

/** A request body without the keys whose value is absent: the service reads a missing key as "not given". */
export function presentFields(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null));
}
