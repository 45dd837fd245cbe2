import { type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

export const provinceSelectionRoute: AppRoute = {
  name: "province-selection",
  path: "/province-selection",
  page: () => import("./view/province_selection_page").then((m) => m.ProvinceSelectionPage),
};
