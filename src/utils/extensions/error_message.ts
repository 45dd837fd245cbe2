/** The text of a thrown value, without the value itself (which may carry request headers). */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A code that names a kind of failure ("auth/network-request-failed", 404), never a free text. */
const FAILURE_CODE = /^[\w./-]{1,64}$/;

/**
 * The kind of a thrown value, for analytics: its error name and code ("HttpException 401",
 * "FirebaseError auth/network-request-failed"), never its message, which may carry personal data.
 */
export function errorKind(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const code: unknown = (error as { code?: unknown }).code;
  const named = typeof code === "string" || typeof code === "number" ? String(code) : "";
  return FAILURE_CODE.test(named) ? `${error.name} ${named}` : error.name;
}
