import { BackgroundTaskError } from "../../isolate/compute";
import { HttpException } from "../dio_client/http_exception";
import { readEnvelope, shapeError } from "./base_response";
import { present } from "./read_single";

const isSuccessCode = (code: number | undefined): code is number =>
  code !== undefined && code >= 200 && code <= 299;

/**
 * `readSingle` for the answers that can be large: the envelope is read here and its "data" is
 * handed on as JSON text to `decode`, which reads it on a background worker. A refused answer
 * raises `HttpException` with its message and code before anything is decoded; a "data" that
 * cannot be read fails like any unreadable answer.
 */
export async function readSingleInBackground<T>(
  answer: unknown,
  decode: (dataText: string) => Promise<T>,
): Promise<T> {
  present(answer);
  const { fields, map } = readEnvelope(answer);
  if (!isSuccessCode(fields.code) || fields.success === false) {
    throw new HttpException({ message: fields.message, code: fields.code });
  }
  try {
    return await decode(JSON.stringify(map.data ?? null));
  } catch (error) {
    if (error instanceof BackgroundTaskError) throw shapeError(error, fields.code);
    throw error;
  }
}
