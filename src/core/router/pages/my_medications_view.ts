import { placeholderPage } from "../placeholder_page";

export const MyMedicationsView = placeholderPage("MyMedicationsView", "my-medications");
