import { LazyCode } from "../../../utils/dependency_injection/lazy_code";
import type { ConsultationDependencies } from "./consultation_builders";

/** The builders that come with the feature's pages, handed in by `consultation_dependencies`. */
export const ConsultationCode = new LazyCode<ConsultationDependencies>("consultationDependencies");
