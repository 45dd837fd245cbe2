import { LazyCode } from "../../../utils/dependency_injection/lazy_code";
import type { PharmacistConsultationDependencies } from "./pharmacist_consultation_builders";

/** The builders that come with the feature's pages, handed in by `pharmacist_consultation_dependencies`. */
export const PharmacistConsultationCode = new LazyCode<PharmacistConsultationDependencies>(
  "pharmacistConsultationDependencies",
);
