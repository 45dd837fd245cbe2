import { placeholderPage } from "../placeholder_page";

export const ManageSnooze = placeholderPage("ManageSnooze", "manage-snooze");
