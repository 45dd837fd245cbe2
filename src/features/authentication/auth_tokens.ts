import { Token } from "../../utils/dependency_injection/locator";
import type { AuthController as AuthControllerClass } from "./controller/auth_controller";
import type { SocialController as SocialControllerClass } from "./controller/social_controller";

/*
 * The sign-in and sign-up pages' state holder comes with those pages, not with the first route:
 * the container knows this key, the feature's module provides the builder when a page loads it.
 */
export const AuthController = new Token<AuthControllerClass>("AuthController");
export type AuthController = AuthControllerClass;

/** Google's and Apple's sign-in state holder: it comes with the sign-in pages or a Google sign-out. */
export const SocialController = new Token<SocialControllerClass>("SocialController");
export type SocialController = SocialControllerClass;
