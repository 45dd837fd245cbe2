import type { PrescriptionUpload } from "./prescription_upload";

export type UploadLayout = "mobile" | "tablet" | "desktop";

/** What a back action on the upload page does: ask first, or go back at once (emptying the photos). */
export type UploadBack = "ask" | "leave";

type Photos = Pick<PrescriptionUpload, "mainImage" | "frontImage" | "leftImage" | "rightImage">;

function anyPhoto(photos: Photos): boolean {
  return [photos.mainImage, photos.frontImage, photos.leftImage, photos.rightImage].some(Boolean);
}

/** A bottle photo is set, or (outside onboarding) the prescription photo. */
function pendingPhoto(photos: Photos, onboarding: boolean): boolean {
  return (
    [photos.frontImage, photos.leftImage, photos.rightImage].some(Boolean) ||
    (!onboarding && photos.mainImage !== undefined)
  );
}

/** The app-bar back button of each layout. */
export function appBarBack(layout: UploadLayout, onboarding: boolean, photos: Photos): UploadBack {
  if (layout === "tablet") return pendingPhoto(photos, onboarding) ? "ask" : "leave";
  if (layout === "desktop" && onboarding) return "leave";
  return anyPhoto(photos) ? "ask" : "leave";
}

/** The system back, the same in every layout (refused while the page loads, before this is asked). */
export function systemBack(onboarding: boolean, photos: Photos): UploadBack {
  return pendingPhoto(photos, onboarding) ? "ask" : "leave";
}
