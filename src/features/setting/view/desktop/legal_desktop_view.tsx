/*
 * Renders the shared legal screen in its desktop layout, with the controller passed through.
 */
import type { SettingsController } from "../../controller/settings_controller";
import { LegalScreen } from "../../widget/legal_screen";

export function LegalDesktopView({ controller }: { controller: SettingsController }) {
  return <LegalScreen controller={controller} layout="desktop" />;
}
