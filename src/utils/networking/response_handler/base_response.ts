import { translate } from "../../app_translation/i18n";
import { BuildFlavor } from "../../constant/env";
import { errorMessage } from "../../extensions/error_message";
import { GlobalModel } from "../../global_model/global_model";
import { isJsonObject, type JsonObject } from "../../global_model/record";
import { somethingWentWrong } from "../dio_client/error_handling";
import { HttpException } from "../dio_client/http_exception";
import { envelopeFields, EnvelopeShapeError, type EnvelopeFields } from "./envelope_fields";

/**
 * The repositories' rule: a code in 200..299 is success, unless the answer itself says it failed
 * ("success" false): such an answer is never used as if it had succeeded.
 */
export function isAcceptedEnvelope({ success, code }: Pick<EnvelopeFields, "success" | "code">): boolean {
  return success !== false && code !== undefined && code >= 200 && code <= 299;
}

/** The fields every answer envelope carries: {"success", "code", "message", "data"}. */
export abstract class BaseResponse {
  constructor(
    readonly success: boolean | undefined,
    readonly code: number | undefined,
    readonly message: string | undefined,
  ) {}

  /** Whether the envelope succeeded, by the repositories' rule. */
  get isSuccessful(): boolean {
    return isAcceptedEnvelope(this);
  }

  /** The failure a repository raises for an envelope that did not succeed. */
  toException(): HttpException {
    return new HttpException({ message: this.message, code: this.code });
  }
}

export type { EnvelopeFields };

export { isJsonObject };

/** An answer that cannot be read: "Something went wrong" (with the reason outside production). */
export function shapeError(error: unknown, code: number | undefined): HttpException {
  const message =
    GlobalModel.flavor === BuildFlavor.prod
      ? translate("something_went_wrong_short")
      : translate("something_went_wrong_with") + errorMessage(error);
  return new HttpException({ message, code });
}

/**
 * Reads the three envelope fields; a field of the wrong JSON type fails like a shape error. An
 * answer that is no JSON object at all (a proxy's HTML page) is no answer of the service: the
 * patient reads the general failure, with no reason meant for its developers.
 */
export function readEnvelope(map: unknown): { fields: EnvelopeFields; map: JsonObject } {
  if (!isJsonObject(map)) throw new HttpException({ message: somethingWentWrong() });
  try {
    return envelopeFields(map);
  } catch (error) {
    if (error instanceof EnvelopeShapeError) throw shapeError(error, error.code);
    throw error;
  }
}
