import { authDependencies } from "./auth_builders";
import { AuthCode } from "./auth_code";

// The sign-in and sign-up pages load this module and, with it, the builders.
AuthCode.provide(authDependencies);
