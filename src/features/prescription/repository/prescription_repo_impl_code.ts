import { LazyCode } from "../../../utils/dependency_injection/lazy_code";
import type { PrescriptionRepoImplementation } from "./prescription_repo_impl";

/** The class, which comes with the pages that need it, handed in by `prescription_repo_impl_provided`. */
export const PrescriptionRepoImplementationCode = new LazyCode<typeof PrescriptionRepoImplementation>(
  "PrescriptionRepoImplementation",
);
