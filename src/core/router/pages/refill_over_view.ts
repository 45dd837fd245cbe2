import { placeholderPage } from "../placeholder_page";

export const RefillOverView = placeholderPage("RefillOverView", "refill-overview");
