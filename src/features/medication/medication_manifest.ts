import { featurePages } from "../../core/router/lazy_page";
import { type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const page = featurePages("medication");

export const myMedicationsRoute: AppRoute = {
  name: "my-medications",
  path: "/my-medications",
  page,
};

export const medicationDetailRoute: AppRoute = {
  name: "medication-detail",
  path: "/medication-detail",
  opensRecord: true,
  page,
};

export const requestRenewalRoute: AppRoute = {
  name: "request-renewal",
  path: "/request-renewal",
  opensRecord: true,
  page,
};

export const requestRefillRoute: AppRoute = {
  name: "request-refill",
  path: "/request-refill",
  opensRecord: true,
  page,
};

export const refillOverviewRoute: AppRoute = {
  name: "refill-overview",
  path: "/refill-overview",
  opensRecord: true,
  page,
};

export const renewalOverviewRoute: AppRoute = {
  name: "renewal-overview",
  path: "/renewal-overview",
  opensRecord: true,
  page,
};

export const overviewAddressRoute: AppRoute = {
  name: "overview-address",
  path: "/overview-address",
  page,
};

export const overviewAddAddressRoute: AppRoute = {
  name: "overview-add-address",
  path: "/overview-add-address",
  page,
};
