/*
 * Declares the dashboard's routes as plain data: path, name, page loader and, where needed, a
 * transition or a redirect. The pages themselves are not imported here, and the shell's frame is
 * fetched by a dynamic import when asked for, so reading the routes does not load their views.
 */
import { featurePages } from "../../core/router/lazy_page";
import {
  desktopMenuGuard,
  marksOnboardingCompleted,
  onboardingGuard,
  rewriteTo,
} from "../../core/router/redirects";
import { PageTransitionTypes, type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const { auto, noTransition } = PageTransitionTypes;

/**
 * One value serves each route below that has a page. What tells them apart is the route's name,
 * which has to match its key in the feature's `pages` record letter for letter.
 */
const page = featurePages("dashboard");

/**
 * Shows the same `ContactUs` page as "contact-us-main" and "contact-us". This path alone does not
 * give the onboarding form: the page looks for the query parameter `isFromOnboarding=true`.
 */
export const contactUsOnboardingRoute: AppRoute = {
  name: "contact-us-onboarding",
  path: "/contact-us-onboarding",
  page,
  transition: noTransition,
  redirect: onboardingGuard,
};

/**
 * Loads the same thanks page as "consultation-support-call-complete", which differs in its path
 * and in setting a transition.
 */
export const consultationSupportCallCompleteGlobalRoute: AppRoute = {
  name: "consultation-support-call-complete-global",
  path: "/consultation-support-call-complete-global",
  page,
};

export const prescriptionSupportCallCompleteGlobalRoute: AppRoute = {
  name: "prescription-support-call-complete-global",
  path: "/prescription-support-call-complete-global",
  page,
};

/**
 * Has neither a name nor a page, so it can be reached by its path only.
 */
export const homePageRedirect: AppRoute = {
  path: "/home-page",
  redirect: rewriteTo("/home"),
};

export const homeRoute: AppRoute = {
  name: "home",
  path: "/home",
  page,
  redirect: marksOnboardingCompleted,
};

export const contactUsMainRoute: AppRoute = {
  name: "contact-us-main",
  path: "/contact-us-main",
  page,
};

export const prescriptionSupportCallCompleteRoute: AppRoute = {
  name: "prescription-support-call-complete",
  path: "/prescription-support-call-complete",
  page,
  transition: auto,
};

export const consultationSupportCallCompleteRoute: AppRoute = {
  name: "consultation-support-call-complete",
  path: "/consultation-support-call-complete",
  page,
  transition: auto,
};

export const scheduleWebViewRoute: AppRoute = {
  name: "schedule-web-view",
  path: "/schedule-web-view",
  page,
  transition: auto,
};

export const medicationScoreRoute: AppRoute = {
  name: "medication-score",
  path: "/medication-score",
  page,
};

export const contactUsRoute: AppRoute = {
  name: "contact-us",
  path: "/contact-us",
  page,
};

export const notificationRoute: AppRoute = {
  name: "notification",
  path: "/notification",
  page,
};

export const paymentsDueRoute: AppRoute = {
  name: "payments-due",
  path: "/payments-due",
  page,
};

export const menuRoute: AppRoute = {
  name: "menu",
  path: "/menu",
  page,
  redirect: desktopMenuGuard,
};

export const yourBalanceRoute: AppRoute = {
  name: "your-balance",
  path: "/your-balance",
  page,
};

/** The signed-in frame around the shell's pages. */
export const shellFrame = () =>
  import("./main/view/main_dashboard_page_view").then((m) => m.MainDashboardPageView);
