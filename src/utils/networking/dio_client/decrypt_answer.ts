import { isJsonObject } from "../../global_model/record";
import { EncryptData } from "../encrypt_data";

/** An answer whose "data" is text carries it encrypted: it is decrypted and decoded in place. */
export async function decryptIfEncrypted(body: unknown): Promise<unknown> {
  if (isJsonObject(body) && typeof body.data === "string") {
    body.data = JSON.parse(await EncryptData.decrypt(body.data)) as unknown;
  }
  return body;
}
