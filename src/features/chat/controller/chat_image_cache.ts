import { base64ToBytes } from "../../../utils/extensions/base64_bytes";

/** Above either bound the cache is emptied before the next page is asked for. */
const MAX_BYTES = 25_600;
const MAX_IMAGES = 5;

/**
 * The decoded photos of the chat (Base64 JPEG text in a message), kept as object addresses so a
 * row drawn again does not decode again. Emptying it releases the decoded bytes.
 */
export class ChatImageCache {
  private readonly images = new Map<string, { url: string; bytes: number }>();

  get currentSizeBytes(): number {
    let total = 0;
    for (const image of this.images.values()) total += image.bytes;
    return total;
  }

  get liveImageCount(): number {
    return this.images.size;
  }

  /** The address of the decoded photo; fails on text that is not Base64. */
  urlOf(key: string, base64: string): string {
    const held = this.images.get(key);
    if (held) return held.url;
    const bytes = base64ToBytes(base64);
    const url =
      typeof URL.createObjectURL === "function"
        ? URL.createObjectURL(new Blob([bytes], { type: "image/jpeg" }))
        : `data:image/jpeg;base64,${base64}`;
    this.images.set(key, { url, bytes: bytes.byteLength });
    return url;
  }

  /** Empties the cache once it holds 25600 bytes or more, or more than five photos. */
  reduce(): void {
    if (this.currentSizeBytes < MAX_BYTES && this.liveImageCount <= MAX_IMAGES) return;
    this.clear();
  }

  clear(): void {
    for (const { url } of this.images.values()) {
      if (url.startsWith("blob:")) URL.revokeObjectURL(url);
    }
    this.images.clear();
  }
}
