import { placeholderPage } from "../placeholder_page";

export const AddManualReminderPage = placeholderPage("AddManualReminderPage");
