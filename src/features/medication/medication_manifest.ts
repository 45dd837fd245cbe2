import { featurePages } from "../../core/router/lazy_page";
import { type AppRoute } from "../../core/router/route_model";
import type { pages } from "./medication_pages";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const page = featurePages<typeof pages>("medication");

export const myMedicationsRoute: AppRoute = {
  name: "my-medications",
  path: "/my-medications",
  page: page("my-medications"),
};

export const medicationDetailRoute: AppRoute = {
  name: "medication-detail",
  path: "/medication-detail",
  page: page("medication-detail"),
};

export const requestRenewalRoute: AppRoute = {
  name: "request-renewal",
  path: "/request-renewal",
  page: page("request-renewal"),
};

export const requestRefillRoute: AppRoute = {
  name: "request-refill",
  path: "/request-refill",
  page: page("request-refill"),
};

export const refillOverviewRoute: AppRoute = {
  name: "refill-overview",
  path: "/refill-overview",
  page: page("refill-overview"),
};

export const renewalOverviewRoute: AppRoute = {
  name: "renewal-overview",
  path: "/renewal-overview",
  page: page("renewal-overview"),
};

export const overviewAddressRoute: AppRoute = {
  name: "overview-address",
  path: "/overview-address",
  page: page("overview-address"),
};

export const overviewAddAddressRoute: AppRoute = {
  name: "overview-add-address",
  path: "/overview-add-address",
  page: page("overview-add-address"),
};
