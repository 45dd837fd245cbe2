/*
 * Draws the shared reminder list screen with the phone's sizes for the empty list; all behaviour
 * stays in that screen.
 */
import type { ManualReminderController } from "../../controller/manual_reminder_controller";
import { GetManualReminderScreen } from "../../widget/get_manual_reminder_list";

export function GetManualReminderMobileView({ controller }: { controller: ManualReminderController }) {
  return (
    <GetManualReminderScreen
      controller={controller}
      sizes={{ emptyTextSize: 16, emptyButtonHeight: 45, emptyButtonTextSize: 14 }}
    />
  );
}
