import type { JsonObject } from "../../global_model/record";
import { ListResponse } from "./list_response_handler";
import { SingleResponse } from "./single_response_handler";

/*
 * The repositories' reading of an answer: a successful envelope gives its data; any other raises
 * `HttpException` with the answer's message and code. No answer at all (a swallowed GET failure)
 * is a failed load, never an empty record or an empty list: the envelope reader refuses it.
 */

/** The accepted envelope itself, for the calls that need its message beside the data. */
export function acceptedSingle<T>(answer: unknown, reader: (json: JsonObject) => T): SingleResponse<T> {
  const response = SingleResponse.fromJson(answer, reader);
  if (!response.isSuccessful) throw response.toException();
  return response;
}

/** One record from the envelope's "data". */
export function readSingle<T>(answer: unknown, reader: (json: JsonObject) => T): T {
  return acceptedSingle(answer, reader).data;
}

/** A list from the envelope's "data"; an answer without it lists nothing. */
export function readList<T>(answer: unknown, reader: (json: JsonObject) => T): T[] {
  const response = ListResponse.fromJson(answer, reader);
  if (!response.isSuccessful) throw response.toException();
  return response.data;
}
