/*
 * Ties the shared select page to the two halves of the health profile controller, as two constants
 * of the same shape. Their functions pass straight through to the controller and keep nothing
 * themselves, so the page need not know which list it edits. A new field in SelectKind has to be
 * filled in for both.
 */
import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { runDetached } from "../../../../../utils/async/run_detached";
import { TextInputAction } from "../../../../../widget/input_field/formatted_input";
import type { SelectKind } from "./select_entries_screen";

export const allergyKind: SelectKind = {
  catalogue: "allergies",
  titleKey: "hp_search_or_add_allergy_title",
  labelKey: "hp_search_or_add_allergy",
  emptyKey: "no_allergies_found",
  textInputAction: TextInputAction.next,
  form: (controller) => controller.allergyFormKey,
  search: (controller) => controller.searchAllergiesController,
  picks: (controller) => controller.selectedAllergies,
  results: (controller) => controller.filteredAllergiesList,
  filter: (controller, text) => controller.searchAllergyFilter(text),
  pick: (controller, name) => controller.addSelectedAllergy(name),
  removeDuplicates: (controller) => controller.removeDuplicatesAllergy(),
  remove: (controller, pick) => controller.deleteFromAllergiesValueSelected(pick),
  // The promise is returned, not detached, because the page attaches its clean-up to it.
  save: (controller) => controller.addAllergies(),
  // The first closes the dialog, the second the page.
  leavePage: () => {
    // The second pop waits for the first to finish; if the first rejects, the page is not popped.
    runDetached(NavigationUtils.pop().then(() => NavigationUtils.pop()));
  },
};

export const conditionKind: SelectKind = {
  catalogue: "conditions",
  titleKey: "hp_add_your_conditions",
  labelKey: "hp_search_or_add_condition",
  emptyKey: "hp_no_medical_conditions_found",
  textInputAction: TextInputAction.done,
  form: (controller) => controller.conditionFormKey,
  search: (controller) => controller.searchConditionsController,
  picks: (controller) => controller.selectedConditions,
  results: (controller) => controller.filteredConditionsList,
  filter: (controller, text) => controller.searchConditionFilter(text),
  pick: (controller, name) => controller.addSelectedCondition(name),
  removeDuplicates: (controller) => controller.removeDuplicatesMedicalConditions(),
  remove: (controller, pick) => controller.deleteFromMedicalValueSelected(pick),
  save: (controller) => controller.addMedicalConditions(),
  // The dialog is taken away by its own call here, which leaves a single pop for the page.
  leavePage: () => {
    NavigationUtils.removePopUpOrDialog();
    runDetached(NavigationUtils.pop());
  },
};
