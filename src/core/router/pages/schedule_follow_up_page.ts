import { placeholderPage } from "../placeholder_page";

export const ScheduleFollowUpPage = placeholderPage("ScheduleFollowUpPage", "schedule-my-follow-up");
