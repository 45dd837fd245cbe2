/*
 * Collects the insurance card's five texts and up to two photos until the wizard builds its
 * request. Each side has its own file and loading flag, so picking one photo leaves the other
 * alone. The wizard reads insuranceTexts and photos when it sends, and fills the texts, benefit id
 * and stored images when a member is edited.
 */
import { action, makeObservable, observable, observableRef } from "mobx";

import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../../../widget/input_field/app_form";
import { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import { hasInsuranceText, type InsuranceTexts } from "./mpm_rules";

export type PhotoSide = "1" | "2";

/** The family-member wizard's insurance step: the card's texts and its two photos. */
export class MemberInsurance {
  hasInsuranceDetails = false;
  userBenefitId = 0;
  /**
   * Holds a photo picked in this session; frontImage and backImage hold what the stored benefit
   * returned. Only the picked files are sent.
   */
  selectedFrontFile: File | null = null;
  selectedBackFile: File | null = null;
  isFirstImageLoding = false;
  isSecondImageLoading = false;
  frontImage = "";
  backImage = "";

  readonly cardHolderController = new TextEditingController();
  readonly insuranceProviderController = new TextEditingController();
  readonly careerNumberController = new TextEditingController();
  readonly contractPlanNumberController = new TextEditingController();
  readonly certificateNumberController = new TextEditingController();

  readonly insuranceFormKey = new AppFormState();

  constructor() {
    makeObservable(this, {
      hasInsuranceDetails: observable,
      userBenefitId: observable,
      selectedFrontFile: observableRef,
      selectedBackFile: observableRef,
      isFirstImageLoding: observable,
      isSecondImageLoading: observable,
      frontImage: observable,
      backImage: observable,
      validateForm: action,
      isImageLoading: action,
      setPhoto: action,
    });
  }

  /**
   * Built afresh from the controllers at each read and not trimmed; the wizard trims when it makes
   * the request.
   */
  get insuranceTexts(): InsuranceTexts {
    return {
      cardHolder: this.cardHolderController.text,
      insuranceProvider: this.insuranceProviderController.text,
      careerNumber: this.careerNumberController.text,
      contractPlanNumber: this.contractPlanNumberController.text,
      certificateNumber: this.certificateNumberController.text,
    };
  }

  /**
   * The flag is a snapshot of the texts at this call, so typing afterwards does not change it
   * until the next call.
   */
  validateForm(): boolean {
    this.hasInsuranceDetails = hasInsuranceText(this.insuranceTexts);
    return this.hasInsuranceDetails;
  }

  /**
   * A side other than "1" or "2" changes nothing.
   */
  isImageLoading(value: boolean, side: string): void {
    if (side === "1") this.isFirstImageLoding = value;
    else if (side === "2") this.isSecondImageLoading = value;
  }

  /**
   * Stores the file and ends that side's loading in one action, so observers see both together.
   */
  setPhoto(side: PhotoSide, file: File): void {
    if (side === "1") {
      this.selectedFrontFile = file;
      this.isFirstImageLoding = false;
    } else {
      this.selectedBackFile = file;
      this.isSecondImageLoading = false;
    }
  }

  /** A source of the photo sheet: "1" the camera, "2" the gallery. */
  async pickPhoto(side: PhotoSide, source: "1" | "2"): Promise<void> {
    // Raised before the picker opens. A picture lowers it through setPhoto; without one it is
    // lowered directly and the earlier file stays.
    this.isImageLoading(true, side);
    const picture = await AppAlerts.shared().showImagePicker(source);
    if (picture) this.setPhoto(side, picture);
    else this.isImageLoading(false, side);
  }

  /** The insurance card's photos, sent beside the member's answers. */
  get photos() {
    // Either side may be null when no new photo was picked.
    return { front: this.selectedFrontFile, back: this.selectedBackFile };
  }
}
