/*
 * Exports ShareMyProfileView, built by placeholderPage with "share-profile", without "my", as
 * second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const ShareMyProfileView = placeholderPage("ShareMyProfileView", "share-profile");
