/** The text of a thrown value, without the value itself (which may carry request headers). */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
