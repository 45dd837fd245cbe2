import { Env } from "../constant/env";
import { base64ToBytes, bytesToBase64 } from "../extensions/base64_bytes";

const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const NONCE_CHARS = 16;
const TAG_CHARS = 24;

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8", { fatal: true });
const keys = new Map<string, Promise<CryptoKey>>();

function importKey(keyText: string): Promise<CryptoKey> {
  let key = keys.get(keyText);
  if (!key) {
    const raw = encoder.encode(keyText);
    key =
      raw.length === 32
        ? crypto.subtle.importKey("raw", raw, "AES-GCM", false, ["encrypt", "decrypt"])
        : Promise.reject(new Error("The payload key must be 32 bytes."));
    keys.set(keyText, key);
  }
  return key;
}

/**
 * The payload cipher shared with the service: AES-256-GCM, a fresh 12-byte nonce per message, no
 * additional data; the text is Base64(nonce) + Base64(cipher bytes) + Base64(16-byte tag).
 */
export async function sealPayload(keyText: string, value: unknown): Promise<string> {
  const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt(
      { name: "AES-GCM", iv: nonce, tagLength: TAG_BYTES * 8 },
      await importKey(keyText),
      encoder.encode(JSON.stringify(value)),
    ),
  );
  // Web Crypto appends the tag to the cipher bytes; the service wants it as its own piece.
  const cipherBytes = sealed.subarray(0, sealed.length - TAG_BYTES);
  const tag = sealed.subarray(sealed.length - TAG_BYTES);
  return bytesToBase64(nonce) + bytesToBase64(cipherBytes) + bytesToBase64(tag);
}

export async function openPayload(keyText: string, cipherText: string): Promise<string> {
  if (cipherText.length < NONCE_CHARS + TAG_CHARS) throw new Error("The cipher text is too short.");
  const nonce = base64ToBytes(cipherText.slice(0, NONCE_CHARS));
  const cipherBytes = base64ToBytes(cipherText.slice(NONCE_CHARS, cipherText.length - TAG_CHARS));
  const tag = base64ToBytes(cipherText.slice(cipherText.length - TAG_CHARS));
  const joined = new Uint8Array(cipherBytes.length + tag.length);
  joined.set(cipherBytes);
  joined.set(tag, cipherBytes.length);
  const plain = await crypto.subtle.decrypt(
    { name: "AES-GCM", iv: nonce, tagLength: TAG_BYTES * 8 },
    await importKey(keyText),
    joined,
  );
  return decoder.decode(plain);
}

/**
 * The app's side of payload encryption, under the build's payload key. The key is part of every
 * client build and is no secret: the encryption is the format the service speaks, not a protection
 * against someone who reads the app's code.
 */
export const EncryptData = {
  encrypt(value: unknown): Promise<string> {
    return sealPayload(Env.get("apiPayloadEncDecKey"), value);
  },

  /** The decrypted UTF-8 text (normally JSON text, which the caller decodes). */
  decrypt(cipherText: string): Promise<string> {
    return openPayload(Env.get("apiPayloadEncDecKey"), cipherText);
  },

  stringToBase64(text: string): string {
    return bytesToBase64(encoder.encode(text));
  },
};
