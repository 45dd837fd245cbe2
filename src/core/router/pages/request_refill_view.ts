import { placeholderPage } from "../placeholder_page";

export const RequestRefillView = placeholderPage("RequestRefillView", "request-refill");
