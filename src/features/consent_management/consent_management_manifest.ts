import { featurePages } from "../../core/router/lazy_page";
import type { FeatureManifest } from "../../core/router/feature_manifest";
import { PageTransitionTypes } from "../../core/router/route_model";

const { auto } = PageTransitionTypes;

const page = featurePages(() => import("./consent_management_pages"));

/** The feature's wiring: its routes by name (the app's route table places each). */
export const consentManagementManifest = {
  routes: {
    "user-consent-mfa": {
      name: "user-consent-mfa",
      path: "/user-consent-mfa",
      page: page("consent_management_view"),
    },
    "user-consent": {
      name: "user-consent",
      path: "/user-consent",
      page: page("consent_management_view"),
    },
    "setting-consent": {
      name: "setting-consent",
      path: "/setting-consent",
      page: page("consent_management_view"),
      transition: auto,
    },
  },
} satisfies FeatureManifest;
