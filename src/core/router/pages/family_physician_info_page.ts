/*
 * Exports FamilyPhysicianInfoPage, built by placeholderPage with "family-physician-info" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const FamilyPhysicianInfoPage = placeholderPage("FamilyPhysicianInfoPage", "family-physician-info");
