import { LazyCode } from "../../../../../utils/dependency_injection/lazy_code";
import type { PersonalInformationController } from "./personal_information_controller";

/** The class, handed in by `personal_information_controller_provided` with the pages that need it. */
export const PersonalInformationControllerCode = new LazyCode<typeof PersonalInformationController>(
  "PersonalInformationController",
);
