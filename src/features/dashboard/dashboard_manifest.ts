import { featurePages } from "../../core/router/lazy_page";
import {
  desktopMenuGuard,
  marksOnboardingCompleted,
  onboardingGuard,
  rewriteTo,
} from "../../core/router/redirects";
import type { FeatureManifest } from "../../core/router/feature_manifest";
import { PageTransitionTypes } from "../../core/router/route_model";

const { auto, noTransition } = PageTransitionTypes;

const page = featurePages(() => import("./dashboard_pages"));

/** The feature's wiring: its routes by name (the app's route table places each). */
export const dashboardManifest = {
  routes: {
    "contact-us-onboarding": {
      name: "contact-us-onboarding",
      path: "/contact-us-onboarding",
      page: page("contact_us"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
    "consultation-support-call-complete-global": {
      name: "consultation-support-call-complete-global",
      path: "/consultation-support-call-complete-global",
      page: page("other_support_thanks_page"),
    },
    "prescription-support-call-complete-global": {
      name: "prescription-support-call-complete-global",
      path: "/prescription-support-call-complete-global",
      page: page("prescription_thanks_page"),
    },
    "/home-page": {
      path: "/home-page",
      redirect: rewriteTo("/home"),
    },
    home: {
      name: "home",
      path: "/home",
      page: page("home_view_page"),
      redirect: marksOnboardingCompleted,
    },
    "contact-us-main": {
      name: "contact-us-main",
      path: "/contact-us-main",
      page: page("contact_us"),
    },
    "prescription-support-call-complete": {
      name: "prescription-support-call-complete",
      path: "/prescription-support-call-complete",
      page: page("prescription_thanks_page"),
      transition: auto,
    },
    "consultation-support-call-complete": {
      name: "consultation-support-call-complete",
      path: "/consultation-support-call-complete",
      page: page("other_support_thanks_page"),
      transition: auto,
    },
    "schedule-web-view": {
      name: "schedule-web-view",
      path: "/schedule-web-view",
      page: page("schedule_web_view"),
      transition: auto,
    },
    "medication-score": {
      name: "medication-score",
      path: "/medication-score",
      page: page("medication_score_view"),
    },
    "contact-us": {
      name: "contact-us",
      path: "/contact-us",
      page: page("contact_us"),
    },
    notification: {
      name: "notification",
      path: "/notification",
      page: page("notification_view_page"),
    },
    "payments-due": {
      name: "payments-due",
      path: "/payments-due",
      page: page("payments_due_view_page"),
    },
    menu: {
      name: "menu",
      path: "/menu",
      page: page("menu_view_page"),
      redirect: desktopMenuGuard,
    },
    "your-balance": {
      name: "your-balance",
      path: "/your-balance",
      page: page("your_balance_view"),
    },
  },
  shellFrame: () => import("./main/view/main_dashboard_page_view").then((m) => m.MainDashboardPageView),
} satisfies FeatureManifest;
