/*
 * Fixes the layout of ShareMyProfileScreen to tablet; the controller is passed through and nothing
 * is loaded here.
 */
import type { ManageProfileController } from "../../controller/manage_profile_controller";
import { ShareMyProfileScreen } from "../../widget/share_my_profile_screen";

export function ShareMyProfileTabletView({ controller }: { controller: ManageProfileController }) {
  return <ShareMyProfileScreen controller={controller} layout="tablet" />;
}
