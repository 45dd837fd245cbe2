import { translate } from "../../app_translation/i18n";
import { isJsonObject } from "../../global_model/record";
import { AppAlerts } from "../../snackbar/snack_bar";
import { CANCELLED_REQUEST } from "./http_exception";
import { DioExceptionType, type TransportFailure } from "./transport_failure";

/** The connection-failure text (the alerts' own), in the language active at this moment. */
export function kInternetError(): string {
  return AppAlerts.shared().kServerError;
}

/** The generic failure text, chosen at each mapping. */
export function somethingWentWrong(): string {
  return translate("something_went_wrong");
}

function bodyField(data: unknown, key: string): unknown {
  return isJsonObject(data) ? data[key] : undefined;
}

/** The answer body's "message" when it is a non-empty text. */
export function bodyMessage(data: unknown): string | undefined {
  const message = bodyField(data, "message");
  return typeof message === "string" && message !== "" ? message : undefined;
}

/** The answer body's "code" when it is an integer. */
export function bodyCode(data: unknown): number | undefined {
  const code = bodyField(data, "code");
  return typeof code === "number" && Number.isInteger(code) ? code : undefined;
}

const STATUS_TEXTS = {
  400: "bad_request",
  401: "unauthorized",
  403: "forbidden",
  500: "the_server_encountered_an_internal_error",
  502: "bad_gateway",
} as const;

/** Maps every transport failure to the text the user sees and the code the caller decides by. */
export class DioExceptions {
  message = "";
  code = 0;

  static fromDioError(failure: TransportFailure): DioExceptions {
    const mapped = new DioExceptions();
    const data = failure.response?.data;
    switch (failure.type) {
      case DioExceptionType.connectionTimeout:
        mapped.message = kInternetError();
        break;
      case DioExceptionType.sendTimeout:
        mapped.message = DioExceptions.handleError(failure.response?.status, data);
        break;
      case DioExceptionType.receiveTimeout:
        mapped.message = bodyMessage(data) ?? kInternetError();
        break;
      case DioExceptionType.badCertificate:
      case DioExceptionType.connectionError:
        mapped.message = bodyMessage(data) ?? somethingWentWrong();
        break;
      case DioExceptionType.badResponse:
        mapped.message = DioExceptions.handleError(failure.response?.status, data);
        // The service's own code decides, not the HTTP status; the status stands in when it sent none.
        mapped.code = bodyCode(data) ?? failure.response?.status ?? 0;
        break;
      case DioExceptionType.cancel:
        // Cancelled by the app itself: nothing went wrong that the user should be told of.
        mapped.message = CANCELLED_REQUEST;
        break;
      case DioExceptionType.unknown:
        mapped.message = failure.message.includes("SocketException")
          ? kInternetError()
          : (bodyMessage(data) ?? somethingWentWrong());
        break;
    }
    return mapped;
  }

  /** The message of a bad-status answer; no failure is left without a text. */
  static handleError(status: number | undefined, data: unknown): string {
    const fromBody = bodyMessage(data);
    if (fromBody !== undefined) return fromBody;
    const key = status === undefined ? undefined : STATUS_TEXTS[status as keyof typeof STATUS_TEXTS];
    return key ? translate(key) : somethingWentWrong();
  }

  toString(): string {
    return this.message;
  }
}
