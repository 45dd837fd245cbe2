import { placeholderPage } from "../placeholder_page";

export const YourBalanceView = placeholderPage("YourBalanceView", "your-balance");
