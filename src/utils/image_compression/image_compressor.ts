import { localIsoTimestamp } from "../parse_date_time";
import { imageCodec, UnsupportedOperationError, type CompressSettings } from "./image_codec";

const SETTINGS: CompressSettings = { minWidth: 1920, minHeight: 1080, quality: 60 };
/** Where the first attempt cannot be made, a much smaller target usually can. */
const FALLBACK_SETTINGS: CompressSettings = { ...SETTINGS, minWidth: 500, minHeight: 500 };

/** Shrinks photos before they are uploaded: JPEG at quality 60, within 1920 × 1080. */
export class ImageCompressor {
  private static instance: ImageCompressor | undefined;

  static shared(): ImageCompressor {
    return (ImageCompressor.instance ??= new ImageCompressor());
  }

  private constructor() {}

  /**
   * A JPEG copy named after the current time. When the first attempt cannot be made at all, it is
   * made again at 500 × 500 under the same name without an extension; other failures, and a
   * compression that gives nothing, fail the call.
   */
  async compressFileAndReturnFile(image: Blob): Promise<File> {
    const stamp = localIsoTimestamp(new Date());
    try {
      return await compressInto(image, `${stamp}.jpeg`, SETTINGS);
    } catch (error) {
      if (!(error instanceof UnsupportedOperationError)) throw error;
      return compressInto(image, stamp, FALLBACK_SETTINGS);
    }
  }

  /** The compressed JPEG bytes of the picture, made in memory. */
  async compressList(image: Blob): Promise<Uint8Array> {
    const blob = await compressed(image, SETTINGS);
    return new Uint8Array(await blob.arrayBuffer());
  }
}

async function compressed(image: Blob, settings: CompressSettings): Promise<Blob> {
  const blob = await imageCodec().compress(image, settings);
  if (!blob) throw new Error("The picture could not be compressed.");
  return blob;
}

async function compressInto(image: Blob, name: string, settings: CompressSettings): Promise<File> {
  return new File([await compressed(image, settings)], name, { type: "image/jpeg" });
}
