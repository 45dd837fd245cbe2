import { Token } from "../../utils/dependency_injection/locator";
import type { AuthController as AuthControllerClass } from "./controller/auth_controller";

/*
 * The sign-in and sign-up pages' state holder comes with those pages, not with the first route:
 * the container knows this key, the feature's module provides the builder when a page loads it.
 */
export const AuthController = new Token<AuthControllerClass>("AuthController");
export type AuthController = AuthControllerClass;
