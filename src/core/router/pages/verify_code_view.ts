import { placeholderPage } from "../placeholder_page";

export const VerifyCodeView = placeholderPage("VerifyCodeView", "verify-code");
