import { BackgroundTaskError } from "../../isolate/compute";
import { HttpException } from "../dio_client/http_exception";
import { isAcceptedEnvelope, readEnvelope, shapeError } from "./base_response";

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
  const { fields, map } = readEnvelope(answer);
  if (!isAcceptedEnvelope(fields)) {
    throw new HttpException({ message: fields.message, code: fields.code });
  }
  try {
    return await decode(JSON.stringify(map.data ?? null));
  } catch (error) {
    if (error instanceof BackgroundTaskError) throw shapeError(error, fields.code);
    throw error;
  }
}
