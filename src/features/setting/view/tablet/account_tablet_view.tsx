/*
 * Shows the shared account screen in its tablet layout; the controller passes through unchanged.
 */
import type { SettingsController } from "../../controller/settings_controller";
import { AccountScreen } from "../../widget/account_screen";

export function AccountTabletView({ controller }: { controller: SettingsController }) {
  return <AccountScreen controller={controller} layout="tablet" />;
}
