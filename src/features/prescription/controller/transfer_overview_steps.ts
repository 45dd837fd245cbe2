import { action, makeObservable, observable } from "mobx";

/**
 * The transfer flow's steps and consent as the transfer overview moves them: the step flags the
 * step indicator draws, the consent row, and the form switches the overview's quit turns off.
 */
export class TransferOverviewSteps {
  showPharmacySelected = true;
  showMedicationSelected = false;
  showReviewPrescriptionSelected = false;
  findYourPharmacy = false;
  transferAllPrescription = false;
  isTransferConsentAccepted = false;
  showTransferConsentError = false;

  constructor() {
    makeObservable(this, {
      showPharmacySelected: observable,
      showMedicationSelected: observable,
      showReviewPrescriptionSelected: observable,
      findYourPharmacy: observable,
      transferAllPrescription: observable,
      isTransferConsentAccepted: observable,
      showTransferConsentError: observable,
      set: action,
      toggleTransferConsent: action,
      resetFunction: action,
    });
  }

  set(flag: keyof TransferOverviewFlags, value: boolean): void {
    this[flag] = value;
  }

  /** A tap on the consent row: the box flips and its error goes. */
  toggleTransferConsent(): void {
    this.isTransferConsentAccepted = !this.isTransferConsentAccepted;
    this.showTransferConsentError = false;
  }

  /** Back to the start of the flow: step 1, nothing chosen, the consent unticked. */
  resetFunction(): void {
    this.showReviewPrescriptionSelected = false;
    this.showPharmacySelected = true;
    this.showMedicationSelected = false;
    this.findYourPharmacy = false;
    this.transferAllPrescription = false;
    this.isTransferConsentAccepted = false;
    this.showTransferConsentError = false;
  }
}

export type TransferOverviewFlags = Pick<
  TransferOverviewSteps,
  | "showPharmacySelected"
  | "showMedicationSelected"
  | "showReviewPrescriptionSelected"
  | "findYourPharmacy"
  | "transferAllPrescription"
  | "isTransferConsentAccepted"
  | "showTransferConsentError"
>;
