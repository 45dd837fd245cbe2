/*
 * Exports MfaSuccessView, built by placeholderPage from its name alone.
 */
import { placeholderPage } from "../placeholder_page";

export const MfaSuccessView = placeholderPage("MfaSuccessView");
