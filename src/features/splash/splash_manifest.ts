import { type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

export const splashRoute: AppRoute = {
  name: "splash",
  path: "/splash",
  page: () => import("./view/page/splash_view").then((m) => m.SplashView),
};
