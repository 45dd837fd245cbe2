import { NavigationUtils } from "../../../../../../core/router/navigation_utils";
import { pathOfRoute } from "../../../../../../core/router/router";

/**
 * Whether the page below is the desktop profile settings, whose pane showed the benefits this page
 * was opened from: their address names that pane, so a step back there shows them in it again.
 */
export function benefitsInPaneBelow(): boolean {
  return NavigationUtils.pathBelow === pathOfRoute("profile-settings");
}
