/*
 * Gives the shared profile-selection frame its desktop sizes and a button that isn't full width;
 * the constant layout keeps one identity across renders.
 */
import type { AuthController } from "../../controller/auth_controller";
import { SelectProfileFrame, type SelectProfileLayout } from "../../widget/select_profile_frame";

const layout: SelectProfileLayout = {
  headingSize: 19,
  sideMargin: 16,
  buttonTextSize: 17,
  fullWidthButton: false,
};

export function AuthSelectProfileDesktopView({ controller }: { controller: AuthController }) {
  return <SelectProfileFrame controller={controller} layout={layout} />;
}
