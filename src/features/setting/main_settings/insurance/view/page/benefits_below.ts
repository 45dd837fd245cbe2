import { NavigationUtils } from "../../../../../../core/router/navigation_utils";
import { pathOfRoute } from "../../../../../../core/router/router";
import type { SettingsMenus } from "../../../../controller/settings_menus";

/**
 * Whether the page below is the desktop profile settings, whose pane showed the benefits this page
 * was opened from: a step back there shows them in the pane again, as the patient left it.
 */
export function benefitsInPaneBelow(menus: SettingsMenus): boolean {
  if (NavigationUtils.pathBelow !== pathOfRoute("profile-settings")) return false;
  menus.returnToPane("insurance");
  return true;
}
