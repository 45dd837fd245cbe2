/*
 * Uses the shared snooze screen as the mobile layout, handing it the state holder unchanged.
 */
import type { ManageSnoozeController } from "../../controller/manage_snooze_controller";
import { ManageSnoozeScreen } from "../../widget/manage_snooze_screen";

export function ManageSnoozeMobileView({ controller }: { controller: ManageSnoozeController }) {
  return <ManageSnoozeScreen controller={controller} />;
}
