/*
 * Draws the shared add-or-edit form with the tablet's text sizes and a one-pixel option panel
 * border. The packet is passed on as it is; undefined means a new reminder.
 */
import type { FirebaseMedicationPacketModel } from "../../../dashboard/home/model/response_model/firebase_medication_packet_model";
import type { ManualReminderController } from "../../controller/manual_reminder_controller";
import { AddManualReminderScreen } from "../../widget/add_manual_reminder_form";

export function AddManualReminderTabletView({
  controller,
  packet,
}: {
  controller: ManualReminderController;
  packet: FirebaseMedicationPacketModel | undefined;
}) {
  return (
    <AddManualReminderScreen
      controller={controller}
      packet={packet}
      sizes={{ textSize: 15, timeSize: 19, panelBorder: 1 }}
    />
  );
}
