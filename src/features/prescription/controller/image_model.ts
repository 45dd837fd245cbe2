import type { OverviewPhoto } from "../../../widget/overview/overview_state";

/** A photo of an upload and its slot: 1 the prescription, 2 front, 3 left, 4 right of the bottle. */
export type ImageModel = OverviewPhoto;

/** The slot numbers an upload's photos fill, in the order the service names them. */
export const PHOTO_SLOTS = [1, 2, 3, 4] as const;
export type PhotoSlot = (typeof PHOTO_SLOTS)[number];

export function isPhotoSlot(value: number): value is PhotoSlot {
  return (PHOTO_SLOTS as readonly number[]).includes(value);
}
