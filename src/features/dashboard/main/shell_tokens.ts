import { Token } from "../../../utils/dependency_injection/locator";
import type { HomeDashboardController as HomeDashboardControllerClass } from "./controller/home_dashboard_controller";

/*
 * The signed-in shell's state holder comes with the shell, not with the first route: the container
 * knows this key, the dashboard's module provides the builder when the shell loads it.
 */
export const HomeDashboardController = new Token<HomeDashboardControllerClass>("HomeDashboardController");
export type HomeDashboardController = HomeDashboardControllerClass;
