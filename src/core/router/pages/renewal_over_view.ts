import { placeholderPage } from "../placeholder_page";

export const RenewalOverView = placeholderPage("RenewalOverView", "renewal-overview");
