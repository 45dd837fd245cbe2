import { isJsonObject, type JsonObject } from "../../global_model/record";

/** The fields every answer envelope carries: {"success", "code", "message", "data"}. */
export interface EnvelopeFields {
  success: boolean | undefined;
  code: number | undefined;
  message: string | undefined;
}

/** An answer that is no envelope; `code` is the answer's own code where it has a readable one. */
export class EnvelopeShapeError extends Error {
  constructor(
    detail: string,
    readonly code: number | undefined,
  ) {
    super(detail);
    this.name = "EnvelopeShapeError";
  }
}

function wrongType(key: string, expected: string, code: number | undefined): EnvelopeShapeError {
  return new EnvelopeShapeError(`envelope: "${key}" is not ${expected}`, code);
}

/**
 * The three envelope fields, checked for their JSON types. Free of the text tables, so that a
 * background worker can read answers too.
 */
export function envelopeFields(map: unknown): { fields: EnvelopeFields; map: JsonObject } {
  if (!isJsonObject(map)) throw new EnvelopeShapeError("the answer is not a JSON object", undefined);
  const { success, code, message } = map;
  const rawCode = typeof code === "number" && Number.isInteger(code) ? code : undefined;
  if (success !== undefined && success !== null && typeof success !== "boolean") {
    throw wrongType("success", "a truth value", rawCode);
  }
  if (code !== undefined && code !== null && rawCode === undefined) {
    throw wrongType("code", "an integer", rawCode);
  }
  if (message !== undefined && message !== null && typeof message !== "string") {
    throw wrongType("message", "a text", rawCode);
  }
  return {
    fields: { success: success ?? undefined, code: rawCode, message: message ?? undefined },
    map,
  };
}
