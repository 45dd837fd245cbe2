import type { JsonObject } from "../../global_model/record";
import { somethingWentWrong } from "../dio_client/error_handling";
import { HttpException } from "../dio_client/http_exception";
import { SingleResponse } from "./single_response_handler";

/**
 * The repositories' reading of a one-record answer: codes 200..299 give the data; any other code
 * raises `HttpException` with the answer's message and code. No answer at all (a swallowed GET
 * failure) is a failed load, never an empty record.
 */
export function readSingle<T>(answer: unknown, reader: (json: JsonObject) => T): T {
  if (answer === null || answer === undefined) throw new HttpException({ message: somethingWentWrong() });
  const response = SingleResponse.fromJson(answer, reader);
  if (!response.isSuccessful) throw response.toException();
  return response.data;
}
