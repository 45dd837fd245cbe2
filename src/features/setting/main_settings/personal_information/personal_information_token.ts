import { Token } from "../../../../utils/dependency_injection/locator";
import type { PersonalInformationController as PersonalInformationControllerType } from "./controller/personal_information_controller";

/** The profile progress's state holder; the health, insurance and card pages set its points. */
export const PersonalInformationController = new Token<PersonalInformationControllerType>(
  "PersonalInformationController",
);
export type PersonalInformationController = PersonalInformationControllerType;
