import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";

import type { UploadPhoto } from "../repository/prescription_repo";
import { isPhotoSlot, type ImageModel, type PhotoSlot } from "../model/request_model/image_model";

/** The text form of a slot, as the pages and the sheet name it. */
export function slotOf(index: string): PhotoSlot | undefined {
  const slot = Number(index);
  return index.trim() !== "" && isPhotoSlot(slot) ? slot : undefined;
}

/**
 * The photos of one upload, kept in memory as files: four slots, their loading flags, and the list
 * in the order the slots were last filled (at most one entry per slot).
 */
export class PrescriptionUpload {
  mainImage: UploadPhoto = undefined;
  frontImage: UploadPhoto = undefined;
  leftImage: UploadPhoto = undefined;
  rightImage: UploadPhoto = undefined;
  isMainImageLoading = false;
  isFrontImageLoading = false;
  isLeftImageLoading = false;
  isRightImageLoading = false;
  images: ImageModel[] = [];

  constructor() {
    makeObservable(this, {
      mainImage: observableRef,
      frontImage: observableRef,
      leftImage: observableRef,
      rightImage: observableRef,
      isMainImageLoading: observable,
      isFrontImageLoading: observable,
      isLeftImageLoading: observable,
      isRightImageLoading: observable,
      images: observableShallow,
      setSlotLoading: action,
      setPhoto: action,
      fill: action,
      remove: action,
      resetImages: action,
      isImageLoading: action,
    });
  }

  photo(slot: PhotoSlot): UploadPhoto {
    return [this.mainImage, this.frontImage, this.leftImage, this.rightImage][slot - 1];
  }

  /** Sets a slot's photo; the list is not touched. */
  setPhoto(slot: PhotoSlot, photo: UploadPhoto): void {
    if (slot === 1) this.mainImage = photo;
    else if (slot === 2) this.frontImage = photo;
    else if (slot === 3) this.leftImage = photo;
    else this.rightImage = photo;
  }

  setSlotLoading(slot: PhotoSlot, loading: boolean): void {
    if (slot === 1) this.isMainImageLoading = loading;
    else if (slot === 2) this.isFrontImageLoading = loading;
    else if (slot === 3) this.isLeftImageLoading = loading;
    else this.isRightImageLoading = loading;
  }

  /** Clears loading flags: the empty text clears all four, a slot's text its own, anything else none. */
  isImageLoading(index: string): void {
    if (index === "") {
      for (const slot of [1, 2, 3, 4] as const) this.setSlotLoading(slot, false);
      return;
    }
    const slot = slotOf(index);
    if (slot !== undefined) this.setSlotLoading(slot, false);
  }

  /** A new photo for a slot: its old entry leaves the list and the new one goes to the end. */
  fill(slot: PhotoSlot, photo: File): void {
    this.images = [...this.images.filter((entry) => entry.index !== slot), { index: slot, image: photo }];
    this.setPhoto(slot, photo);
    this.setSlotLoading(slot, false);
  }

  remove(slot: PhotoSlot): void {
    this.images = this.images.filter((entry) => entry.index !== slot);
    this.setPhoto(slot, undefined);
  }

  resetImages(): void {
    for (const slot of [4, 3, 2, 1] as const) this.setPhoto(slot, undefined);
    this.images = [];
  }

  /** Any of the four slots holds a photo. */
  get hasAnyPhoto(): boolean {
    return [1, 2, 3, 4].some((slot) => this.photo(slot as PhotoSlot) !== undefined);
  }
}
