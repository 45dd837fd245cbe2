import { PrescriptionRepoImplementation } from "./prescription_repo_impl";
import { PrescriptionRepoImplementationCode } from "./prescription_repo_impl_code";

// Whoever brings the class brings this module, and with it the class's registration.
PrescriptionRepoImplementationCode.provide(PrescriptionRepoImplementation);
