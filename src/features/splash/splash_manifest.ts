import type { FeatureManifest } from "../../core/router/feature_manifest";

/** The feature's wiring: its routes by name (the app's route table places each). */
export const splashManifest = {
  routes: {
    splash: {
      name: "splash",
      path: "/splash",
      page: () => import("./view/page/splash_view").then((m) => m.SplashView),
    },
  },
} satisfies FeatureManifest;
