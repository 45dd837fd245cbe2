import { Token } from "../../../utils/dependency_injection/locator";
import type { HomeController as HomeControllerClass } from "./controller/home_controller";

/*
 * The home tab's state holder comes with the dashboard's pages, not with the first route: the
 * container knows this key, the dashboard's module provides the builder when a page loads it.
 */
export const HomeController = new Token<HomeControllerClass>("HomeController");
export type HomeController = HomeControllerClass;
