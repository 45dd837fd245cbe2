import { featurePages } from "../../core/router/lazy_page";
import {
  desktopMenuGuard,
  marksOnboardingCompleted,
  onboardingGuard,
  rewriteTo,
} from "../../core/router/redirects";
import { PageTransitionTypes, type AppRoute } from "../../core/router/route_model";
import type { pages } from "./dashboard_pages";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const { auto, noTransition } = PageTransitionTypes;

const page = featurePages<typeof pages>("dashboard");

export const contactUsOnboardingRoute: AppRoute = {
  name: "contact-us-onboarding",
  path: "/contact-us-onboarding",
  page: page("contact-us-onboarding"),
  transition: noTransition,
  redirect: onboardingGuard,
};

export const consultationSupportCallCompleteGlobalRoute: AppRoute = {
  name: "consultation-support-call-complete-global",
  path: "/consultation-support-call-complete-global",
  page: page("consultation-support-call-complete-global"),
};

export const prescriptionSupportCallCompleteGlobalRoute: AppRoute = {
  name: "prescription-support-call-complete-global",
  path: "/prescription-support-call-complete-global",
  page: page("prescription-support-call-complete-global"),
};

export const homePageRedirect: AppRoute = {
  path: "/home-page",
  redirect: rewriteTo("/home"),
};

export const homeRoute: AppRoute = {
  name: "home",
  path: "/home",
  page: page("home"),
  redirect: marksOnboardingCompleted,
};

export const contactUsMainRoute: AppRoute = {
  name: "contact-us-main",
  path: "/contact-us-main",
  page: page("contact-us-main"),
};

export const prescriptionSupportCallCompleteRoute: AppRoute = {
  name: "prescription-support-call-complete",
  path: "/prescription-support-call-complete",
  page: page("prescription-support-call-complete"),
  transition: auto,
};

export const consultationSupportCallCompleteRoute: AppRoute = {
  name: "consultation-support-call-complete",
  path: "/consultation-support-call-complete",
  page: page("consultation-support-call-complete"),
  transition: auto,
};

export const scheduleWebViewRoute: AppRoute = {
  name: "schedule-web-view",
  path: "/schedule-web-view",
  page: page("schedule-web-view"),
  transition: auto,
};

export const medicationScoreRoute: AppRoute = {
  name: "medication-score",
  path: "/medication-score",
  page: page("medication-score"),
};

export const contactUsRoute: AppRoute = {
  name: "contact-us",
  path: "/contact-us",
  page: page("contact-us"),
};

export const notificationRoute: AppRoute = {
  name: "notification",
  path: "/notification",
  page: page("notification"),
};

export const paymentsDueRoute: AppRoute = {
  name: "payments-due",
  path: "/payments-due",
  page: page("payments-due"),
};

export const menuRoute: AppRoute = {
  name: "menu",
  path: "/menu",
  page: page("menu"),
  redirect: desktopMenuGuard,
};

export const yourBalanceRoute: AppRoute = {
  name: "your-balance",
  path: "/your-balance",
  page: page("your-balance"),
};

/** The signed-in frame around the shell's pages. */
export const shellFrame = () =>
  import("./main/view/main_dashboard_page_view").then((m) => m.MainDashboardPageView);
