import type { MediaResult } from "@capacitor/camera";

import { cameraModule } from "../permissions/camera_plugin";

/** Where pictures come from: the camera or the photo gallery. Nothing when the user picks none. */
export interface ImagePickerPlatform {
  takePhoto(options: { quality: number }): Promise<File | undefined>;
  pickFromGallery(options: { quality: number }): Promise<File | undefined>;
}

/** A closed camera or chooser is an answer (no picture), not a failure. */
function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

async function toFile(result: MediaResult | undefined): Promise<File | undefined> {
  if (!result?.webPath) return undefined;
  const blob = await (await fetch(result.webPath)).blob();
  const extension = blob.type.split("/")[1] ?? "jpeg";
  return new File([blob], `picked_image.${extension}`, { type: blob.type });
}

async function picked(pick: () => Promise<MediaResult | undefined>): Promise<File | undefined> {
  try {
    return await toFile(await pick());
  } catch (error) {
    if (isCancellation(error)) return undefined;
    throw error;
  }
}

/** The camera plugin; a browser takes photos and picks them through its file chooser. */
export const capacitorImagePicker: ImagePickerPlatform = {
  takePhoto: ({ quality }) =>
    picked(async () => (await cameraModule()).Camera.takePhoto({ quality, webUseInput: true })),
  pickFromGallery: ({ quality }) =>
    picked(
      async () =>
        (await (await cameraModule()).Camera.chooseFromGallery({ quality, allowMultipleSelection: false }))
          .results[0],
    ),
};

let platform: ImagePickerPlatform = capacitorImagePicker;

/** Swaps the picture source (tests). */
export function setImagePickerPlatform(value: ImagePickerPlatform): void {
  platform = value;
}

export function imagePickerPlatform(): ImagePickerPlatform {
  return platform;
}
