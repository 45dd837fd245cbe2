/*
 * Exports PromotionView, built by placeholderPage with "promotion" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const PromotionView = placeholderPage("PromotionView", "promotion");
