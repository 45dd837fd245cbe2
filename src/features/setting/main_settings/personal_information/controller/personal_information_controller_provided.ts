/*
 * Hands the controller class to its lazy holder when this module is imported.
 */
import { PersonalInformationController } from "./personal_information_controller";
import { PersonalInformationControllerCode } from "./personal_information_controller_code";

PersonalInformationControllerCode.provide(PersonalInformationController);
