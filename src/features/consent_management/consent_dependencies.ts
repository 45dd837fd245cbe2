import { consentDependencies } from "./consent_builders";
import { ConsentCode } from "./consent_code";

// The consent page loads this module and, with it, the builders.
ConsentCode.provide(consentDependencies);
