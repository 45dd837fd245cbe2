import type { MedicineModel } from "../../features/prescription/model/request_model/medicine_model";

/** The prescription state holder's steps and photo slots that the overview tiles change. */
export interface PrescriptionSteps {
  toggleShowPharmacySelected(value: boolean): void;
  toggleShowReviewPrescriptionSelected(value: boolean): void;
  toggleShowMedicationSelected(value: boolean): void;
  resetShowMainImage(): void;
  resetShowFrontImage(): void;
  resetShowLeftImage(): void;
  resetShowRightImage(): void;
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
