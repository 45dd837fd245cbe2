import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils, type QueryParams } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { PharmacyPhoneNumbers } from "../../../widget/overview/pharmacy_phone_numbers";
import type { UploadPhoto } from "../repository/prescription_repo";
import { isPhotoSlot, type ImageModel, type PhotoSlot } from "./image_model";
import type { PrescriptionSharedState } from "./prescription_shared_state";

const UPLOAD_SCREEN = "Upload prescription";

/** The overview's choices that go with an upload. */
export interface UploadChoices {
  addressId: number;
  allergies: number;
  condition: number;
  insurance: number;
  query: QueryParams;
  imageList: readonly ImageModel[];
}

/** What a sent upload needs of the list: it shows the new request. */
export interface PrescriptionUploadPeers {
  refreshAfterRequest(): Promise<void>;
}

/** Home with "from_signup" inside onboarding, else the prescription list; the history is cleared. */
function leaveFlow(query: QueryParams, isFromOnboarding: boolean): void {
  if (isFromOnboarding) {
    AppNavigations.authenticationToHomeDashboard({ args: { ...query, from_signup: "true" } });
  } else {
    AppNavigations.replaceToMyPrescription();
  }
}

/** The text form of a slot, as the pages and the sheet name it. */
export function slotOf(index: string): PhotoSlot | undefined {
  const slot = Number(index);
  return index.trim() !== "" && isPhotoSlot(slot) ? slot : undefined;
}

/**
 * The upload: its photos, kept in memory as files (four slots, their loading flags, and the list
 * in the order the slots were last filled, at most one entry per slot), and their sending.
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

  /** An upload is on its way. */
  private sending = false;

  constructor(
    private readonly shared: PrescriptionSharedState,
    private readonly peers: PrescriptionUploadPeers,
  ) {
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

  resetShowMainImage(): void {
    this.setPhoto(1, undefined);
  }

  resetShowFrontImage(): void {
    this.setPhoto(2, undefined);
  }

  resetShowLeftImage(): void {
    this.setPhoto(3, undefined);
  }

  resetShowRightImage(): void {
    this.setPhoto(4, undefined);
  }

  /** A plain copy of the photos in the order their slots were last filled. */
  get prescriptionImagesList(): ImageModel[] {
    return [...this.images];
  }

  /**
   * The photo sheet's "Take photo" ("1") or "Select from gallery" ("2") for a slot. Nothing
   * picked leaves the slot as it was.
   */
  async pickPhoto(index: string, source: "1" | "2"): Promise<void> {
    const slot = slotOf(index);
    if (slot !== undefined) this.setSlotLoading(slot, true);
    const photo = await AppAlerts.shared().showImagePicker(source);
    if (!photo) {
      this.isImageLoading(index);
      return;
    }
    AnalyticsService.instance.logCustomEvent(
      index === "1" ? "prescription_photo_uploaded" : "medication_photo_uploaded",
      { module_name: "Prescription", screen_name: UPLOAD_SCREEN },
    );
    if (slot !== undefined) this.fill(slot, photo);
  }

  /** The photo sheet's "Remove". */
  removePhoto(index: string): void {
    const slot = slotOf(index);
    if (slot !== undefined) this.remove(slot);
  }

  /**
   * Sends the photos with the overview's choices. One upload at a time, and never one without a
   * photo: the overview checks too, but a reload can leave it with none.
   */
  async uploadPrescription(choices: UploadChoices): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.sendUpload(choices);
    } finally {
      this.sending = false;
    }
  }

  private async sendUpload(choices: UploadChoices): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    for (const entry of choices.imageList) {
      const slot: PhotoSlot = entry.index >= 1 && entry.index <= 4 ? (entry.index as PhotoSlot) : 1;
      this.setPhoto(slot, entry.image instanceof File ? entry.image : new File([entry.image], "photo.jpeg"));
    }
    if (!this.hasAnyPhoto) {
      AppAlerts.shared().showErrorSnackBar(translate("error_please_select_an_image_to_process_the_request"));
      return;
    }
    this.shared.setIsLoading(true);
    try {
      const message = await this.shared.services.repository.uploadAndTransferPrescription("upload", {
        main: this.mainImage,
        left: this.leftImage,
        right: this.rightImage,
        front: this.frontImage,
        addressId: choices.addressId,
        insurance: choices.insurance,
        allergies: choices.allergies,
        condition: choices.condition,
      });
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message:
          message ||
          translate("thank_you_for_uploading_your_prescription", { fax: PharmacyPhoneNumbers.main }),
        isShowingDialog: true,
        onTap: () => {
          NavigationUtils.removePopUpOrDialog();
          this.resetImages();
          leaveFlow(choices.query, choices.query.isFromOnboarding === "true");
          runDetached(this.peers.refreshAfterRequest());
        },
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.shared.setApiError(error.message);
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.shared.setIsLoading(false);
    }
  }
}
