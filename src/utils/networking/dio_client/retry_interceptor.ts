import axiosRetry from "axios-retry";
import { AxiosError, type AxiosInstance } from "axios";

import { markNotResendable, REJECTED_BY_CLIENT } from "./transport_failure";

export const RETRY_DELAY_MS = 1000;

/** Statuses worth a second attempt: time-outs, throttling and passing server or gateway trouble. */
const RETRYABLE_STATUSES = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** Failures of the request itself (a malformed address or option) fail the same way twice. */
const FORMAT_ERRORS = new Set<string | undefined>([
  AxiosError.ERR_BAD_OPTION,
  AxiosError.ERR_BAD_OPTION_VALUE,
  AxiosError.ERR_INVALID_URL,
]);

export function isRetryable(error: AxiosError): boolean {
  if (error.code === AxiosError.ERR_CANCELED || error.code === REJECTED_BY_CLIENT) return false;
  if (error.response) return RETRYABLE_STATUSES.has(error.response.status);
  return !FORMAT_ERRORS.has(error.code);
}

function carriesFiles(data: unknown): boolean {
  return data instanceof FormData && [...data.values()].some((value) => value instanceof Blob);
}

/** At most one retry, one second later, through the whole chain again; uploads of files never. */
export function attachRetry(engine: AxiosInstance): void {
  axiosRetry(engine, {
    retries: 1,
    retryDelay: () => RETRY_DELAY_MS,
    shouldResetTimeout: true,
    retryCondition: (error) => {
      if (!isRetryable(error)) return false;
      if (carriesFiles(error.config?.data)) {
        markNotResendable(error);
        return false;
      }
      return true;
    },
  });
}
