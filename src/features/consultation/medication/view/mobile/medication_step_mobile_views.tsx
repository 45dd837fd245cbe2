/*
 * Thin wrappers that hand their props to the shared screens and add one common side padding. They
 * keep no state: the controller, and for the add form the drug catalogue, come from the caller.
 */
import type { DrugCatalogue } from "../../consultation_medication_port";
import type { ManageMedicationController } from "../../controller/manage_medication_controller";
import { AddMedicationScreen } from "../page/add_medication_screen";
import { ManageMedicationsScreen } from "../page/manage_medications_screen";
import { MedicationDetailsScreen } from "../page/medication_details_screen";

/**
 * Pixels; the add form applies it to both its left and right side.
 */
const SIDE_PADDING = 16;

export function ManageMedicationsMobileView({
  controller,
  arguments_,
}: {
  controller: ManageMedicationController;
  arguments_: Readonly<Record<string, string>>;
}) {
  return (
    <ManageMedicationsScreen controller={controller} arguments_={arguments_} sidePadding={SIDE_PADDING} />
  );
}

export function AddMedicationMobileView({
  controller,
  catalogue,
}: {
  controller: ManageMedicationController;
  /**
   * While undefined, the form is still shown, without drug suggestions.
   */
  catalogue: DrugCatalogue | undefined;
}) {
  return <AddMedicationScreen controller={controller} catalogue={catalogue} sidePadding={SIDE_PADDING} />;
}

export function MedicationDetailsMobileView({ controller }: { controller: ManageMedicationController }) {
  return <MedicationDetailsScreen controller={controller} sidePadding={SIDE_PADDING} />;
}
