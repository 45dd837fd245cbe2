import { featurePages } from "../../core/router/lazy_page";
import type { FeatureManifest } from "../../core/router/feature_manifest";

const page = featurePages(() => import("./medication_pages"));

/** The feature's wiring: its routes by name (the app's route table places each). */
export const medicationManifest = {
  routes: {
    "my-medications": {
      name: "my-medications",
      path: "/my-medications",
      page: page("my_medications_view"),
    },
    "medication-detail": {
      name: "medication-detail",
      path: "/medication-detail",
      page: page("my_medication_detail_view"),
    },
    "request-renewal": {
      name: "request-renewal",
      path: "/request-renewal",
      page: page("request_renewal_view"),
    },
    "request-refill": {
      name: "request-refill",
      path: "/request-refill",
      page: page("request_refill_view"),
    },
    "refill-overview": {
      name: "refill-overview",
      path: "/refill-overview",
      page: page("refill_over_view"),
    },
    "renewal-overview": {
      name: "renewal-overview",
      path: "/renewal-overview",
      page: page("renewal_over_view"),
    },
    "overview-address": {
      name: "overview-address",
      path: "/overview-address",
      page: page("medication_overview_address_list_view"),
    },
    "overview-add-address": {
      name: "overview-add-address",
      path: "/overview-add-address",
      page: page("medication_overview_add_shipping_address"),
    },
  },
} satisfies FeatureManifest;
