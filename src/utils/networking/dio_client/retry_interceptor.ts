import { ERR_CANCELED, ETIMEDOUT, HttpError, type Engine } from "./http_engine";
import { markNotResendable, REJECTED_BY_CLIENT } from "./transport_failure";

declare module "./http_engine" {
  interface RequestConfig {
    /** Set on the second attempt, which is the last. */
    retried?: boolean;
  }
}

export const RETRY_DELAY_MS = 1000;

/** Statuses worth a second attempt: time-outs, throttling and passing server or gateway trouble. */
const RETRYABLE_STATUSES = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** The methods that change nothing at the service, so that arriving twice does no harm. */
const READS = new Set(["GET", "HEAD"]);

/** A request that got no answer is worth another try; one that was answered, by its status. */
export function isRetryable(error: HttpError): boolean {
  if (error.code === ERR_CANCELED || error.code === REJECTED_BY_CLIENT) return false;
  // A write whose answer timed out may have been taken already: a second one could act twice.
  if (error.code === ETIMEDOUT) return READS.has(error.config?.method?.toUpperCase() ?? "GET");
  return error.response ? RETRYABLE_STATUSES.has(error.response.status) : true;
}

function carriesFiles(data: unknown): boolean {
  return data instanceof FormData && [...data.values()].some((value) => value instanceof Blob);
}

/**
 * At most one retry, one second later (at once when cancelled meanwhile, to fail as cancelled),
 * through the whole chain again with a full time-out; uploads of files never.
 */
export function attachRetry(engine: Engine): void {
  engine.interceptors.response.use(undefined, (error) => {
    if (!(error instanceof HttpError) || !error.config || error.config.retried || !isRetryable(error)) {
      throw error;
    }
    const { config } = error;
    if (carriesFiles(config.data)) {
      markNotResendable(error);
      throw error;
    }
    config.retried = true;
    const { signal } = config;
    return new Promise((resolve) => {
      const again = () => {
        clearTimeout(timer);
        signal?.removeEventListener("abort", again);
        resolve(engine.request(config));
      };
      const timer = setTimeout(again, signal?.aborted ? 0 : RETRY_DELAY_MS);
      signal?.addEventListener("abort", again);
    });
  });
}
