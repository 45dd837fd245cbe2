/*
 * Gives the shared profile-selection frame its mobile sizes and a full-width button; the constant
 * layout keeps one identity across renders.
 */
import type { AuthController } from "../../controller/auth_controller";
import { SelectProfileFrame, type SelectProfileLayout } from "../../widget/select_profile_frame";

const layout: SelectProfileLayout = {
  headingSize: 18,
  sideMargin: 15,
  buttonTextSize: 16,
  fullWidthButton: true,
};

export function AuthSelectProfileMobileView({ controller }: { controller: AuthController }) {
  return <SelectProfileFrame controller={controller} layout={layout} />;
}
