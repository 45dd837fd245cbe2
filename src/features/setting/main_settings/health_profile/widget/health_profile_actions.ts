import { AppNavigations } from "../../../../../core/router/app_navigations";
import { NavigationType, NavigationUtils } from "../../../../../core/router/navigation_utils";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import type { HealthProfileController } from "../controller/health_profile_controller";

/** Which select page an add control opens: the health profile's, the onboarding's or the last sign-up step's. */
export type SelectRoad = "settings" | "onboarding" | "signUp";

/** Resets the picks, opens the select-allergy page and loads the catalogue's first page. */
export function openSelectAllergy(controller: HealthProfileController, road: SelectRoad): void {
  controller.resetAllergy();
  if (road === "onboarding") AppNavigations.signUpHealthProfileToSelectAllergy();
  else if (road === "signUp")
    runDetached(NavigationUtils.navigateTo("health-profile-allergy", NavigationType.pushNamed));
  else AppNavigations.healthProfileToSelectAllergy();
  runDetached(controller.getAllergies(1));
}

export function openSelectCondition(controller: HealthProfileController, road: SelectRoad): void {
  controller.resetMedicalConditions();
  if (road === "onboarding") AppNavigations.signUpHealthProfileToSelectCondition();
  else if (road === "signUp")
    runDetached(NavigationUtils.navigateTo("health-profile-condition", NavigationType.pushNamed));
  else AppNavigations.healthProfileToSelectCondition();
  runDetached(controller.getAllMedicalCondtions(1));
}

/**
 * Asks before a delete; "Confirm" closes the dialog (with the history too, on phones and tablets)
 * and starts the delete, whose chip goes once the server has accepted it.
 */
export function confirmDelete(
  deleteEntry: () => Promise<void>,
  { closeOnlyDialog }: { closeOnlyDialog: boolean },
): void {
  AppAlerts.shared().showDoubleButtonDialog({
    title: "",
    showTitle: false,
    description: translate("are_you_sure_you_want_to_delete"),
    primaryLabel: translate("confirm"),
    secondaryLabel: translate("cancel"),
    greyButtonAction: () => runDetached(NavigationUtils.pop()),
    primaryAction: () => {
      if (closeOnlyDialog) NavigationUtils.removePopUpOrDialog();
      else runDetached(NavigationUtils.pop());
      runDetached(deleteEntry());
    },
  });
}
