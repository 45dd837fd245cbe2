/*
 * Shows the shared legal screen in its tablet layout, handing the controller on unchanged.
 */
import type { SettingsController } from "../../controller/settings_controller";
import { LegalScreen } from "../../widget/legal_screen";

export function LegalTabletView({ controller }: { controller: SettingsController }) {
  return <LegalScreen controller={controller} layout="tablet" />;
}
