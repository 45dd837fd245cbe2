import { featurePages } from "../../core/router/lazy_page";
import { onboardingGuard } from "../../core/router/redirects";
import { PageTransitionTypes, type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const { noTransition } = PageTransitionTypes;

const page = featurePages("chat");

export const chatOnboardingRoute: AppRoute = {
  name: "chat-onboarding",
  path: "/chat-onboarding",
  page,
  transition: noTransition,
  redirect: onboardingGuard,
};

export const chatMainRoute: AppRoute = {
  name: "chat-main",
  path: "/chat-main",
  page,
};

export const chatRoute: AppRoute = {
  name: "chat",
  path: "/chat",
  page,
};
