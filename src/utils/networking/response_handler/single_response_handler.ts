import type { JsonObject } from "../../global_model/record";
import { BaseResponse, isJsonObject, readEnvelope, shapeError } from "./base_response";

/** An envelope whose "data" is one model. */
export class SingleResponse<T> extends BaseResponse {
  private constructor(
    success: boolean | undefined,
    code: number | undefined,
    message: string | undefined,
    readonly data: T,
  ) {
    super(success, code, message);
  }

  /**
   * A "data" that is absent, null, a list or a text is read as an empty object, so `data` is the
   * model of nothing rather than none. Any failure of the reader fails the whole answer.
   */
  static fromJson<T>(map: unknown, decoder: (json: JsonObject) => T): SingleResponse<T> {
    const { fields, map: envelope } = readEnvelope(map);
    const raw = envelope.data;
    let data: T;
    try {
      data = decoder(isJsonObject(raw) ? raw : {});
    } catch (error) {
      throw shapeError(error, fields.code);
    }
    return new SingleResponse(fields.success, fields.code, fields.message, data);
  }
}
