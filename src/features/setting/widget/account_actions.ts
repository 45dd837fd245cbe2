import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { neighbour } from "../../../utils/dependency_injection/neighbour_services";
import { ShellSectionsToken } from "../../../utils/navigation/shell_sections";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { SettingsController } from "../controller/settings_controller";

// What the account page's entries do, in the page and in the desktop dashboard's account menu.

const SETTINGS_SECTION = 1;
const MANAGE_PROFILE_SECTION = 2;

/** The settings: on desktop the profile settings, elsewhere the settings section. */
export function openSettingsEntry(desktop: boolean): void {
  if (desktop) AppNavigations.homeToAccountToSetting();
  else neighbour(ShellSectionsToken)?.changeWebIndex(SETTINGS_SECTION);
}

export function openManageProfiles(desktop: boolean): void {
  if (desktop) AppNavigations.profile();
  else neighbour(ShellSectionsToken)?.changeWebIndex(MANAGE_PROFILE_SECTION);
}

/**
 * Asks first; only the confirmation signs out, and the dialog cannot be dismissed beside it.
 * `whileSigningOut` is given the sign-out once it runs.
 */
export function confirmLogOut(
  controller: SettingsController,
  whileSigningOut: (signingOut: Promise<void>) => void = runDetached,
): void {
  AppAlerts.shared().showDoubleButtonDialogWithoutContent({
    title: translate("hub_log_out_question"),
    outlinedButtonLabel: translate("log_out"),
    outlinedButtonAction: () => {
      NavigationUtils.removePopUpOrDialog();
      whileSigningOut(controller.logOutProfile());
    },
    greyButtonLabel: translate("cancel"),
    greyButtonAction: () => NavigationUtils.removePopUpOrDialog(),
  });
}
