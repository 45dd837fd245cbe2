/** The compressor failed for a reason a smaller target may get round (no size, no drawing surface). */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnsupportedOperationError";
  }
}

export interface CompressSettings {
  /** The picture is scaled down, never up, to fit within this width and height. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/** Turns a picture into a smaller JPEG; none when no attempt produced one. */
export interface ImageCodec {
  compress(image: Blob, settings: CompressSettings): Promise<Blob | null>;
}

/** A surface too large for the device's memory encodes to nothing: each attempt halves it again. */
const ATTEMPTS = 5;

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", quality / 100));
}

/**
 * The browser's own decoder and canvas. The decoder turns the photo upright from its metadata,
 * and the JPEG written from the canvas carries no metadata at all.
 */
export const canvasCodec: ImageCodec = {
  async compress(image, { minWidth, minHeight, quality }) {
    const bitmap = await createImageBitmap(image, { imageOrientation: "from-image" });
    try {
      if (!bitmap.width || !bitmap.height) throw new UnsupportedOperationError("The picture has no size.");
      const scale = Math.min(1, minWidth / bitmap.width, minHeight / bitmap.height);
      for (let attempt = 0, sampling = 1; attempt < ATTEMPTS; attempt++, sampling *= 2) {
        const canvas = document.createElement("canvas");
        canvas.width = Math.max(1, Math.round((bitmap.width * scale) / sampling));
        canvas.height = Math.max(1, Math.round((bitmap.height * scale) / sampling));
        const context = canvas.getContext("2d");
        if (!context) throw new UnsupportedOperationError("This device cannot draw the picture.");
        context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
        const blob = await encode(canvas, quality);
        if (blob) return blob;
      }
      return null;
    } finally {
      bitmap.close();
    }
  },
};

let codec: ImageCodec = canvasCodec;

/** Swaps the codec (tests without a canvas). */
export function setImageCodec(value: ImageCodec): void {
  codec = value;
}

export function imageCodec(): ImageCodec {
  return codec;
}
