import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { MfaController } from "./mfa_controller";
import type { MfaRepositoryImplementation } from "../repository/mfa_repository_implementation";

/** The classes, which come with the two-factor pages, handed in by `mfa_controller_provided`. */
export const MfaCode = new LazyCode<{
  MfaController: typeof MfaController;
  MfaRepositoryImplementation: typeof MfaRepositoryImplementation;
}>("MfaController");
