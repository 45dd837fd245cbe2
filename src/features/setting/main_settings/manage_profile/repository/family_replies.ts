import type { JsonObject } from "../../../../../utils/global_model/record";
import { somethingWentWrong } from "../../../../../utils/networking/dio_client/error_handling";
import { HttpException } from "../../../../../utils/networking/dio_client/http_exception";
import { isJsonObject } from "../../../../../utils/networking/response_handler/base_response";

const isAccepted = (code: unknown): boolean => typeof code === "number" && code >= 200 && code <= 299;

/**
 * A reply read as a plain map: its "message" when its "code" lies in 200..299 (none when it has
 * no text there), else the reply's message and code as the failure.
 */
export function acceptedMessage(answer: unknown): string | null {
  if (!isJsonObject(answer)) throw new HttpException({ message: somethingWentWrong() });
  const reply: JsonObject = answer;
  const message = typeof reply.message === "string" ? reply.message : null;
  if (!isAccepted(reply.code)) {
    throw new HttpException({ message, code: typeof reply.code === "number" ? reply.code : undefined });
  }
  return message;
}
