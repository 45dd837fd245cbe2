import type { FeatureManifest } from "../../core/router/feature_manifest";

/** The feature's wiring: its routes by name (the app's route table places each). */
export const tenantManifest = {
  routes: {
    "province-selection": {
      name: "province-selection",
      path: "/province-selection",
      page: () => import("./view/province_selection_page").then((m) => m.ProvinceSelectionPage),
    },
  },
} satisfies FeatureManifest;
