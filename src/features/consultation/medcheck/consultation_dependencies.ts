import { consultationDependencies } from "./consultation_builders";
import { ConsultationCode } from "./consultation_code";

// The consultation pages load this module and, with it, the builders.
ConsultationCode.provide(consultationDependencies);
