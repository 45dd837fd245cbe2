/*
 * Importing this module is enough to hand both controller classes to the holder the registrations
 * read.
 */
import { ManageHealthEasierController } from "./manage_health_easier_controller";
import { OnboardingControllersCode } from "./onboarding_controllers_code";
import { ShippingInsuranceController } from "./shipping_insurance_controller";

OnboardingControllersCode.provide({ ShippingInsuranceController, ManageHealthEasierController });
