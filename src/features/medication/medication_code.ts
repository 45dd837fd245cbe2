import { LazyCode } from "../../utils/dependency_injection/lazy_code";
import type { MedicationDependencies } from "./medication_builders";

/** The builders that come with the feature's pages, handed in by `medication_dependencies`. */
export const MedicationCode = new LazyCode<MedicationDependencies>("medicationDependencies");
