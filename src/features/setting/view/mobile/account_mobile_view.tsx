/*
 * Renders the shared account screen in its mobile layout, with the controller passed through.
 */
import type { SettingsController } from "../../controller/settings_controller";
import { AccountScreen } from "../../widget/account_screen";

export function AccountMobileView({ controller }: { controller: SettingsController }) {
  return <AccountScreen controller={controller} layout="mobile" />;
}
