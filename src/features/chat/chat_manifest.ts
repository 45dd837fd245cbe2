import { featurePages } from "../../core/router/lazy_page";
import { onboardingGuard } from "../../core/router/redirects";
import type { FeatureManifest } from "../../core/router/feature_manifest";
import { PageTransitionTypes } from "../../core/router/route_model";

const { noTransition } = PageTransitionTypes;

const page = featurePages(() => import("./chat_pages"));

/** The feature's wiring: its routes by name (the app's route table places each). */
export const chatManifest = {
  routes: {
    "chat-onboarding": {
      name: "chat-onboarding",
      path: "/chat-onboarding",
      page: page("chat_view_page"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
    "chat-main": {
      name: "chat-main",
      path: "/chat-main",
      page: page("chat_view_page"),
    },
    chat: {
      name: "chat",
      path: "/chat",
      page: page("chat_view_page"),
    },
  },
} satisfies FeatureManifest;
