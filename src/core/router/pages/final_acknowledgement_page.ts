import { placeholderPage } from "../placeholder_page";

export const FinalAcknowledgementPage = placeholderPage("FinalAcknowledgementPage", "finish-pre-assessment");
