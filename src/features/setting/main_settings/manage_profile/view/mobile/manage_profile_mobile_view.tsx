/*
 * Draws the shared member list screen in its mobile layout, with the controller handed in by the
 * page.
 */
import type { ManageProfileController } from "../../controller/manage_profile_controller";
import { ManageProfileScreen } from "../../widget/manage_profile_screen";

export function ManageProfileMobileView({ controller }: { controller: ManageProfileController }) {
  return <ManageProfileScreen controller={controller} layout="mobile" />;
}
