import { placeholderPage } from "../placeholder_page";

export const GetManualReminderPage = placeholderPage("GetManualReminderPage");
