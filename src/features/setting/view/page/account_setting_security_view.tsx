/*
 * Routes to the account security page and hands the shared settings controller to a view for each
 * layout. Importing `settings_dependencies` provides the controller's builder, which has to be
 * there before the page looks up the token. The route records its title on each build and then
 * returns the page.
 */
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../settings_dependencies";
import { SettingsController } from "../../settings_tokens";
import { AccountSecuritySettingDesktopView } from "../desktop/account_security_setting_desktop_view";
import { AccountSecuritySettingMobileView } from "../mobile/account_security_setting_mobile_view";
import { AccountSecuritySettingTabletView } from "../tablet/account_security_setting_tablet_view";

function AccountSettingSecurityPage() {
  // No `closeOnUnmount` here, unlike the About page: the account, legal and profile settings pages
  // look up the same token, so leaving this page must not end the controller.
  const controller = useController(SettingsController);
  return (
    <ResponsiveView
      mobileView={<AccountSecuritySettingMobileView controller={controller} />}
      tabletView={<AccountSecuritySettingTabletView controller={controller} />}
      desktopView={<AccountSecuritySettingDesktopView controller={controller} />}
    />
  );
}

/** The sign-in and account settings: two-factor sign-in, auto sign-in, the PIN, password, deletion. */
export const AccountSettingSecurityView: TitledRoutePage = {
  screenTitle: () => translate("hub_account_settings"),
  routeBuilder: () => {
    // The title function is recorded, not its result, so a later reader gets the text in the
    // language active then.
    SideMenuScreenTitles.record("account-settings", AccountSettingSecurityView.screenTitle);
    return <AccountSettingSecurityPage />;
  },
};
