import { isJsonObject, type JsonObject } from "../../src/utils/global_model/record";
import { openPayload, sealPayload } from "../../src/utils/networking/encrypt_data";
import { sandboxEnv } from "../config/sandbox_env";
import { envelope, failure, jsonBody } from "./envelope";

/** The sandbox server's copy of the payload key it shares with the client build. */
const PAYLOAD_KEY = String(sandboxEnv.VITE_PAYLOAD_KEY);

export function sealForClient(value: unknown): Promise<string> {
  return sealPayload(PAYLOAD_KEY, value);
}

/** The JSON value inside a cipher text the client sent. */
export async function openFromClient(cipherText: string): Promise<unknown> {
  return JSON.parse(await openPayload(PAYLOAD_KEY, cipherText)) as unknown;
}

/** The JSON object a "RequestData" field carries; null for anything the service could not read. */
export async function openRequestData(cipherText: unknown): Promise<JsonObject | null> {
  if (typeof cipherText !== "string" || !cipherText) return null;
  try {
    const inner = await openFromClient(cipherText);
    return isJsonObject(inner) ? inner : null;
  } catch {
    return null;
  }
}

export type EncryptedBody =
  { ok: true; body: JsonObject; inner: JsonObject } | { ok: false; response: Response };

/** Reads {"RequestData": cipher text, ...} like the service: anything unreadable is a 422. */
export async function readEncryptedBody(request: Request): Promise<EncryptedBody> {
  const body = await jsonBody(request);
  const inner = await openRequestData(body?.RequestData);
  if (!body || !inner) return { ok: false, response: failure(422, "The request data is invalid.") };
  return { ok: true, body, inner };
}

/** An envelope whose "data" travels encrypted. */
export async function encryptedEnvelope(data: unknown, options?: Parameters<typeof envelope>[1]) {
  return envelope(await sealForClient(data), options);
}
