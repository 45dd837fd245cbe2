import { openPayload, sealPayload } from "../../src/utils/networking/encrypt_data";
import { sandboxEnv } from "../config/sandbox_env";
import { envelope, failure } from "./envelope";

/** The sandbox server's copy of the payload key it shares with the client build. */
const PAYLOAD_KEY = String(sandboxEnv.VITE_PAYLOAD_KEY);

export function sealForClient(value: unknown): Promise<string> {
  return sealPayload(PAYLOAD_KEY, value);
}

/** The JSON value inside a cipher text the client sent. */
export async function openFromClient(cipherText: string): Promise<unknown> {
  return JSON.parse(await openPayload(PAYLOAD_KEY, cipherText)) as unknown;
}

export type EncryptedBody =
  | { ok: true; body: Record<string, unknown>; inner: Record<string, unknown> }
  | { ok: false; response: Response };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads {"RequestData": cipher text, ...} like the service: anything unreadable is a 422. */
export async function readEncryptedBody(request: Request): Promise<EncryptedBody> {
  const refused = { ok: false as const, response: failure(422, "The request data is invalid.") };
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return refused;
  }
  if (!isObject(body) || typeof body.RequestData !== "string") return refused;
  try {
    const inner = await openFromClient(body.RequestData);
    return isObject(inner) ? { ok: true, body, inner } : refused;
  } catch {
    return refused;
  }
}

/** An envelope whose "data" travels encrypted. */
export async function encryptedEnvelope(data: unknown, options?: Parameters<typeof envelope>[1]) {
  return envelope(await sealForClient(data), options);
}
