import { Token } from "../../../utils/dependency_injection/locator";
import type { JsonObject } from "../../../utils/global_model/record";
import type { SingleResponse } from "../../../utils/networking/response_handler/single_response_handler";
import type { Drugs } from "../../prescription/model/request_model/medicine_model";
import type {
  AddMedicationRequest,
  ConsultationMedication,
  ConsultMedicationsResponseModel,
} from "./model/consultation_medication";

/** The consultation calls of the medication repository, which the medication feature serves. */
export interface ConsultationMedicationRepo {
  getConsultationMedications(
    diseaseId: number,
    responseId: number,
    page: number,
  ): Promise<ConsultMedicationsResponseModel | undefined>;
  getConsultationMedicationDetails(body: JsonObject): Promise<ConsultationMedication | undefined>;
  addMedication(request: AddMedicationRequest): Promise<SingleResponse<JsonObject>>;
  postMedicationAdditionalInfo(body: JsonObject): Promise<SingleResponse<JsonObject>>;
}

export const ConsultationMedicationRepoToken = new Token<ConsultationMedicationRepo>(
  "ConsultationMedicationRepo",
);

/** The drug catalogue and its search, which the prescription transfer's state holder keeps. */
export interface DrugCatalogue {
  readonly isDataLoading: boolean;
  readonly showPharmacy: boolean;
  readonly allDrugsList: readonly Drugs[];
  readonly searchedDrugsList: readonly Drugs[];
  setShowPharmacy(value: boolean): void;
  searchMedicationByName(options: { medicationName?: string }): void;
  getDrugListFromLocalOrFirebaseStorage(): Promise<void>;
}

/** Loads the catalogue's code on first use and hands its current state holder. */
export const DrugCatalogueToken = new Token<{ load(): Promise<DrugCatalogue> }>("ConsultationDrugCatalogue");
