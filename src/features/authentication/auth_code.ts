import { LazyCode } from "../../utils/dependency_injection/lazy_code";
import type { AuthDependencies } from "./auth_builders";

/** The builders that come with the feature's pages, handed in by `auth_dependencies`. */
export const AuthCode = new LazyCode<AuthDependencies>("authDependencies");
