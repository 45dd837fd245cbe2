import { isJsonObject, type JsonObject } from "../global_model/record";

/** The object of an answer's "data" sent to a worker as JSON text; anything but an object reads as {}. */
export function dataObjectOf(dataText: string): JsonObject {
  const data: unknown = JSON.parse(dataText);
  return isJsonObject(data) ? data : {};
}
