import { placeholderPage } from "../placeholder_page";

export const FollowUpListPage = placeholderPage("FollowUpListPage", "follow-ups");
