import { placeholderPage } from "../placeholder_page";

export const ConsultationFollowUp = placeholderPage("ConsultationFollowUp", "consultation-follow-up");
