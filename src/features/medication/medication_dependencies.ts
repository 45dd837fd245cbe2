import { medicationDependencies } from "./medication_builders";
import { MedicationCode } from "./medication_code";

// The medication pages load this module and, with it, the builders.
MedicationCode.provide(medicationDependencies);
