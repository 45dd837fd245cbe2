import type { JsonObject } from "../../../utils/global_model/record";
import { somethingWentWrong } from "../../../utils/networking/dio_client/error_handling";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { isJsonObject, readEnvelope } from "../../../utils/networking/response_handler/base_response";
import { ListResponse } from "../../../utils/networking/response_handler/list_response_handler";
import { SingleResponse } from "../../../utils/networking/response_handler/single_response_handler";

/*
 * How the settings' calls read their answers: codes 200..299 give the data, any other code is the
 * server's refusal with its message and code. No answer at all is a failure, never an empty record.
 */

function present(answer: unknown): asserts answer is JsonObject {
  if (!isJsonObject(answer)) throw new HttpException({ message: somethingWentWrong() });
}

function inRange(code: number | undefined): boolean {
  return code !== undefined && code >= 200 && code <= 299;
}

/** One record from the envelope's "data". */
export function acceptedRecord<T>(answer: unknown, reader: (json: JsonObject) => T): T {
  present(answer);
  const response = SingleResponse.fromJson(answer, reader);
  if (!inRange(response.code)) throw response.toException();
  return response.data;
}

/** A list from the envelope's "data"; an answer without it lists nothing. */
export function acceptedList<T>(answer: unknown, reader: (json: JsonObject) => T): T[] {
  present(answer);
  const response = ListResponse.fromJson(answer, reader);
  if (!inRange(response.code)) throw response.toException();
  return response.data;
}

/** The envelope's fields, once its code is accepted: for the calls that read the answer directly. */
export function acceptedEnvelope(answer: unknown): { message: string; data: JsonObject } {
  present(answer);
  const { fields, map } = readEnvelope(answer);
  if (!inRange(fields.code)) throw new HttpException({ message: fields.message, code: fields.code });
  return { message: fields.message ?? "", data: isJsonObject(map.data) ? map.data : {} };
}
