/*
 * Draws the questions page for desktop, limiting FaqScreen to a width of 1000.
 */
import type { FaqController } from "../../controller/faq_controller";
import { FaqScreen } from "../../widget/faq_screen";

export function FaqDesktopView({ controller }: { controller: FaqController }) {
  return <FaqScreen controller={controller} maxWidth={1000} />;
}
