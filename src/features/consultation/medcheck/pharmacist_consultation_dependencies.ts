import { pharmacistConsultationDependencies } from "./pharmacist_consultation_builders";
import { PharmacistConsultationCode } from "./pharmacist_consultation_code";

// The consultation pages bring this module, and with it the builders.
PharmacistConsultationCode.provide(pharmacistConsultationDependencies);
