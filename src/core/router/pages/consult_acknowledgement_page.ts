import { placeholderPage } from "../placeholder_page";

export const ConsultAcknowledgementPage = placeholderPage("ConsultAcknowledgementPage", "acknowledgement");
