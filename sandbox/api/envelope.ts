import { HttpResponse } from "msw";

import { sandboxEnv } from "../config/sandbox_env";
import { isJsonObject, type JsonObject } from "../../src/utils/global_model/record";

/** Every path the sandbox serves hangs off the sandbox API base URL. */
export const api = (path: string): string => `${String(sandboxEnv.VITE_API_BASE_URL)}${path}`;

/** The service's envelope: {"code", "message", "success", "data"}; the HTTP status follows the code. */
export function envelope(
  data: unknown,
  { code = 200, message = "Success" }: { code?: number; message?: string } = {},
) {
  const status = code >= 200 && code < 600 ? code : 200;
  return HttpResponse.json({ code, message, success: code >= 200 && code < 300, data }, { status });
}

export function failure(code: number, message: string) {
  return envelope(null, { code, message });
}

/** The request's JSON object; no body, unreadable JSON or any other value is null. */
export async function jsonBody(request: Request): Promise<JsonObject | null> {
  const body: unknown = await request.json().catch(() => null);
  return isJsonObject(body) ? body : null;
}
