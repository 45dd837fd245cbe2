import type { Drugs, MedicineModel } from "../../features/prescription/model/request_model/medicine_model";
import type { PlacePrediction } from "../../utils/global/google_places/place_models";
import type { TextEditingController } from "../input_field/text_editing_controller";

/** What the pharmacy search reads and calls of a transfer form. */
export interface PharmacySearchState {
  readonly searchPharmacyController: TextEditingController;
  readonly pharmacyPredictions: readonly PlacePrediction[];
  clearPharmacyPredictions(): void;
  /** Suggests places for the text; `scrollToEnd` runs once they are in. */
  autoCompleteSearch(text: string, scrollToEnd?: () => void): Promise<void>;
  /** "Can't find your pharmacy?": the form to enter it by hand, with the text typed so far. */
  openManualEntry(): void;
}

/** What the medicine search reads and calls of a transfer form. */
export interface MedicineSearchState {
  readonly searchMedicineController: TextEditingController;
  readonly transferAllPrescription: boolean;
  readonly showPharmacy: boolean;
  readonly searchedDrugsList: readonly Drugs[];
  medicineFieldTapped(): void;
  medicineTextChanged(): void;
  pickMedicine(drug: Drugs, moduleName: string): void;
}

/** What the list of chosen medicines reads and calls of a transfer form. */
export interface ChosenMedicinesState {
  readonly selectedMedicineList: readonly MedicineModel[];
  deleteMedicine(medicine: MedicineModel): void;
}
