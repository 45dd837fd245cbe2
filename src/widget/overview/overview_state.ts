import type { MedicineModel } from "../../features/prescription/model/request_model/medicine_model";

/** The transfer form's steps that the overview tiles change. */
export interface TransferSteps {
  toggleShowPharmacySelected(value: boolean): void;
  toggleShowReviewPrescriptionSelected(value: boolean): void;
  toggleShowMedicationSelected(value: boolean): void;
}

/** The upload's photo slots that the overview tiles empty. */
export interface UploadSlots {
  resetShowMainImage(): void;
  resetShowFrontImage(): void;
  resetShowLeftImage(): void;
  resetShowRightImage(): void;
}

/** The prescription state holder's flows that the overview tiles change. */
export interface PrescriptionSteps {
  readonly transfer: TransferSteps;
  readonly upload: UploadSlots;
}

/** One photo of an upload: its position (1 main, 2 front, 3 left, else right) and its file. */
export interface OverviewPhoto {
  readonly index: number;
  readonly image: Blob;
}

/**
 * What the overview tiles read of the overview state holder (`FeatureDetailController`): observable
 * values, so each tile redraws its part when they change.
 */
export interface PrescriptionOverviewState {
  readonly pharmacyName: string;
  readonly pharmacyPhone: string;
  readonly pharmacyAddress: string;
  readonly medicationList: readonly MedicineModel[];
  readonly imageList: OverviewPhoto[];
  /** Its one entry is the chosen address's index. */
  readonly selectedAddressIndex: number[];
  readonly prescriptionController: PrescriptionSteps;
}
