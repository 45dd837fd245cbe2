import { ERR_CANCELED, ERR_NETWORK, ETIMEDOUT, HttpError } from "./http_engine";

/** The kinds of transport failure the client tells apart. */
export enum DioExceptionType {
  connectionTimeout = "connectionTimeout",
  sendTimeout = "sendTimeout",
  receiveTimeout = "receiveTimeout",
  badCertificate = "badCertificate",
  badResponse = "badResponse",
  cancel = "cancel",
  connectionError = "connectionError",
  unknown = "unknown",
}

/** A failure of the HTTP engine, reduced to what the error mapping reads. */
export interface TransportFailure {
  readonly type: DioExceptionType;
  /** The engine's own description of the failure. */
  readonly message: string;
  readonly response?: { readonly status: number; readonly data: unknown };
}

/** Set by the client's own rejections (no session, refused refresh): never retried, kind unknown. */
export const REJECTED_BY_CLIENT = "ERR_REJECTED_BY_CLIENT";

const CERTIFICATE_CODES = new Set([
  "CERT_HAS_EXPIRED",
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "SELF_SIGNED_CERT_IN_CHAIN",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
  "ERR_TLS_CERT_ALTNAME_INVALID",
]);

/** Failures whose retry was refused because their body cannot be sent twice. */
const notResendable = new WeakSet<object>();

export function markNotResendable(error: HttpError): void {
  notResendable.add(error);
}

export function isTransportFailure(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export function transportFailure(error: HttpError): TransportFailure {
  const message = error.message;
  if (notResendable.has(error)) return { type: DioExceptionType.unknown, message };
  if (error.code === ERR_CANCELED) {
    return { type: DioExceptionType.cancel, message };
  }
  if (error.response) {
    return {
      type: DioExceptionType.badResponse,
      message,
      response: { status: error.response.status, data: error.response.data },
    };
  }
  if (error.code === ETIMEDOUT) {
    return { type: DioExceptionType.connectionTimeout, message };
  }
  if (error.code !== undefined && CERTIFICATE_CODES.has(error.code)) {
    return { type: DioExceptionType.badCertificate, message };
  }
  if (error.code === ERR_NETWORK) return { type: DioExceptionType.connectionError, message };
  return { type: DioExceptionType.unknown, message };
}
