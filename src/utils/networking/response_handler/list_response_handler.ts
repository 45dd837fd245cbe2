import type { JsonObject } from "../../global_model/record";
import { BaseResponse, isJsonObject, readEnvelope, shapeError } from "./base_response";

/** An envelope whose "data" is a list of models (empty, never absent). */
export class ListResponse<T> extends BaseResponse {
  private constructor(
    success: boolean | undefined,
    code: number | undefined,
    message: string | undefined,
    readonly data: T[],
  ) {
    super(success, code, message);
  }

  /** An absent or null "data" becomes an empty list, written back into the map. */
  static fromJson<T>(map: unknown, decoder: (json: JsonObject) => T): ListResponse<T> {
    const { fields, map: envelope } = readEnvelope(map);
    if (envelope.data === undefined || envelope.data === null) envelope.data = [];
    const raw = envelope.data;
    let data: T[];
    try {
      if (!Array.isArray(raw)) throw new Error('envelope: "data" is not a list');
      data = raw.map((element, index) => {
        if (!isJsonObject(element)) throw new Error(`envelope: "data[${index}]" is not a JSON object`);
        return decoder(element);
      });
    } catch (error) {
      throw shapeError(error, fields.code);
    }
    return new ListResponse(fields.success, fields.code, fields.message, data);
  }
}
