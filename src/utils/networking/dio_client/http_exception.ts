/** The one error of the API layer; state holders show `message`. */
export class HttpException extends Error {
  readonly code: number | undefined;
  private readonly hasMessage: boolean;

  constructor({ message, code }: { message?: string | null; code?: number | null } = {}) {
    super(message ?? "");
    this.name = "HttpException";
    this.hasMessage = message !== null && message !== undefined;
    this.code = code ?? undefined;
  }

  /** The message, or "null" when the failure carried none. */
  override toString(): string {
    return this.hasMessage ? this.message : "null";
  }
}

/**
 * Runs a repository call: an `HttpException` goes on as a new one with the same message (or none)
 * and code (a cancelled request's stays one), anything else unchanged, so a state holder never
 * holds the client's own failure.
 */
export async function guardedHttpCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isCancelledRequest(error)) throw cancelledRequest();
    if (error instanceof HttpException) {
      throw new HttpException({
        message: error.toString() === "null" ? null : error.message,
        code: error.code,
      });
    }
    throw error;
  }
}

/** The message of a request cancelled, or answered for a session no longer active. */
export const CANCELLED_REQUEST = "canceled";

/**
 * A request cancelled, or answered for a session no longer active: it failed for no one. Known by
 * its type, for a service's own refusal may carry the same message.
 */
class CancelledRequest extends HttpException {}

/** The failure a caller meets for such a request: it ends its loading and shows nothing. */
export function cancelledRequest(): HttpException {
  return new CancelledRequest({ message: CANCELLED_REQUEST, code: 0 });
}

export function isCancelledRequest(error: unknown): boolean {
  return error instanceof CancelledRequest;
}
