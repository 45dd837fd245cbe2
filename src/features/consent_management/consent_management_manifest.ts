import { featurePages } from "../../core/router/lazy_page";
import { PageTransitionTypes, type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const { auto } = PageTransitionTypes;

const page = featurePages("consent_management");

export const userConsentMfaRoute: AppRoute = {
  name: "user-consent-mfa",
  path: "/user-consent-mfa",
  page,
};

export const userConsentRoute: AppRoute = {
  name: "user-consent",
  path: "/user-consent",
  page,
};

export const settingConsentRoute: AppRoute = {
  name: "setting-consent",
  path: "/setting-consent",
  page,
  transition: auto,
};
