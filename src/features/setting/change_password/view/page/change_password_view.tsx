/*
 * Defines the change-password route: its title and the page it builds. The page component fetches
 * the controller and gives the same one to the phone and tablet layouts, so both work on the same
 * texts and flags.
 */
import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { ChangePasswordController } from "../../../settings_page_registrations";
import "../../controller/change_password_controller_provided";
import { ChangePasswordMobileView } from "../mobile/change_password_mobile_view";
import { ChangePasswordTabletView } from "../tablet/change_password_tablet_view";

function ChangePasswordPage() {
  const controller = useController(ChangePasswordController);
  // The desktop width shows the tablet layout.
  return (
    <ResponsiveView
      mobileView={<ChangePasswordMobileView controller={controller} />}
      tabletView={<ChangePasswordTabletView controller={controller} />}
    />
  );
}

/** Replaces the account's password. */
export const ChangePasswordView: TitledRoutePage = {
  // A function rather than a string, so the title is translated each time it is asked for.
  screenTitle: () => translate("change_password"),
  routeBuilder: () => {
    // Records the title function under the route's name before the page is built.
    SideMenuScreenTitles.record("change-password", ChangePasswordView.screenTitle);
    return <ChangePasswordPage />;
  },
};
