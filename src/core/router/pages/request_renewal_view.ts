import { placeholderPage } from "../placeholder_page";

export const RequestRenewalView = placeholderPage("RequestRenewalView", "request-renewal");
