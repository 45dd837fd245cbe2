import { featurePages } from "../../core/router/lazy_page";
import type { FeatureManifest } from "../../core/router/feature_manifest";

const page = featurePages(() => import("./documents_pages"));

/** The feature's wiring: its routes by name (the app's route table places each). */
export const documentsManifest = {
  routes: {
    "documents-details-signature": {
      name: "documents-details-signature",
      path: "/documents-details-signature",
      page: page("documents_signature_view"),
    },
  },
} satisfies FeatureManifest;
