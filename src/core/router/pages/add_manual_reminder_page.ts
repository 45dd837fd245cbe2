export { AddManualReminderPage } from "../../../features/add_manual_reminder/view/page/add_manual_reminder_page";
