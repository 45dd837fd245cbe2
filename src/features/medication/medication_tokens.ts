import { Token } from "../../utils/dependency_injection/locator";
import type { MedicationController as MedicationControllerClass } from "./controller/medication_controller";
import type { MedicationDetailController as MedicationDetailControllerClass } from "./controller/medication_detail_controller";

/*
 * The medication list's and detail's state holders come with the medication pages, not with the
 * first route: the container knows these keys, the feature's module provides the builders when a
 * page loads it.
 */

export const MedicationController = new Token<MedicationControllerClass>("MedicationController");
export type MedicationController = MedicationControllerClass;

export const MedicationDetailController = new Token<MedicationDetailControllerClass>(
  "MedicationDetailController",
);
export type MedicationDetailController = MedicationDetailControllerClass;
