import { LazyCode } from "../../utils/dependency_injection/lazy_code";
import type { ConsentDependencies } from "./consent_builders";

/** The builders that come with the feature's pages, handed in by `consent_dependencies`. */
export const ConsentCode = new LazyCode<ConsentDependencies>("consentDependencies");
