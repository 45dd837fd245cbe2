import { Token } from "../../../utils/dependency_injection/locator";
import type { MenuController as MenuControllerClass } from "./controller/menu_controller";

/** The menu's state holder comes with its page: the dashboard's module provides its builder. */
export const MenuController = new Token<MenuControllerClass>("MenuController");
export type MenuController = MenuControllerClass;
