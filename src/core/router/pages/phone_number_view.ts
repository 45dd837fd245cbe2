import { placeholderPage } from "../placeholder_page";

export const PhoneNumberView = placeholderPage("PhoneNumberView", "phone-number");
