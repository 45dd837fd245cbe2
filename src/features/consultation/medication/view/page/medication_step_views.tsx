/*
 * Binds a side margin to the three screens of the medication step and returns them as components,
 * so a layout sets its margin once and the pages pass just the controller and their data.
 */
import type { DrugCatalogue } from "../../consultation_medication_port";
import type { ManageMedicationController } from "../../controller/manage_medication_controller";
import { AddMedicationScreen } from "./add_medication_screen";
import { ManageMedicationsScreen } from "./manage_medications_screen";
import { MedicationDetailsScreen } from "./medication_details_screen";

/** The three pages of the medication step, for a layout of the given side margin. */
export function medicationStepViews(sidePadding: number) {
  // Each call creates new component functions, so call it once at module level, as the tablet view
  // does. Called during a render, it would give React new component types and remount the screens,
  // losing their local state.
  return {
    ManageMedications: ({
      controller,
      arguments_,
    }: {
      controller: ManageMedicationController;
      arguments_: Readonly<Record<string, string>>;
    }) => (
      <ManageMedicationsScreen controller={controller} arguments_={arguments_} sidePadding={sidePadding} />
    ),
    AddMedication: ({
      controller,
      catalogue,
    }: {
      controller: ManageMedicationController;
      catalogue: DrugCatalogue | undefined;
    }) => <AddMedicationScreen controller={controller} catalogue={catalogue} sidePadding={sidePadding} />,
    MedicationDetails: ({ controller }: { controller: ManageMedicationController }) => (
      <MedicationDetailsScreen controller={controller} sidePadding={sidePadding} />
    ),
  };
}
