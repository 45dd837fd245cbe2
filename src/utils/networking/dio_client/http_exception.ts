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
