import { bytesToBase64 } from "../../src/utils/extensions/base64_bytes";

/** An uploaded file's bytes. */
export async function uploadedBytes(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}

/** The app's uploads name no type of their own: the service tells the two it takes by their bytes. */
export function pictureType(bytes: Uint8Array): "image/png" | "image/jpeg" {
  return bytes[0] === 0x89 && bytes[1] === 0x50 ? "image/png" : "image/jpeg";
}

/** A stored file as the address the service gives back for it: its bytes inline. */
export function dataAddress(type: string, bytes: Uint8Array): string {
  return `data:${type};base64,${bytesToBase64(bytes)}`;
}
