import { EncryptData } from "../encrypt_data";

/** An answer whose "data" is text carries it encrypted: it is decrypted and decoded in place. */
export async function decryptIfEncrypted(body: unknown): Promise<unknown> {
  if (typeof body === "object" && body !== null && !Array.isArray(body)) {
    const map = body as Record<string, unknown>;
    if (typeof map.data === "string") map.data = JSON.parse(await EncryptData.decrypt(map.data)) as unknown;
  }
  return body;
}
