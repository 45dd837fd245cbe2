/*
 * Draws the shared reminder list screen with the tablet's slightly larger sizes for the empty
 * list; all behaviour stays in that screen.
 */
import type { ManualReminderController } from "../../controller/manual_reminder_controller";
import { GetManualReminderScreen } from "../../widget/get_manual_reminder_list";

export function GetManualReminderTabletView({ controller }: { controller: ManualReminderController }) {
  return (
    <GetManualReminderScreen
      controller={controller}
      sizes={{ emptyTextSize: 17, emptyButtonHeight: 48, emptyButtonTextSize: 15 }}
    />
  );
}
