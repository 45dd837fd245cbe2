export { GetManualReminderPage } from "../../../features/add_manual_reminder/view/page/get_manual_reminder_page";
