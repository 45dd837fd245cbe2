import { MfaRepositoryImplementation } from "../repository/mfa_repository_implementation";
import { MfaController } from "./mfa_controller";
import { MfaCode } from "./mfa_controller_code";

// Whoever brings the classes brings this module, and with it their registration.
MfaCode.provide({ MfaController, MfaRepositoryImplementation });
