/*
 * Shows the shared account security screen for the desktop layout, without its back button.
 */
import type { SettingsController } from "../../controller/settings_controller";
import { AccountSecurityScreen } from "../../widget/account_security_screen";

export function AccountSecuritySettingDesktopView({ controller }: { controller: SettingsController }) {
  return <AccountSecurityScreen controller={controller} showBackButton={false} />;
}
