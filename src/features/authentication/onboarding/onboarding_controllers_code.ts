import { LazyCode } from "../../../utils/dependency_injection/lazy_code";
import type { ManageHealthEasierController } from "./manage_health_easier_controller";
import type { ShippingInsuranceController } from "./shipping_insurance_controller";

/** The onboarding steps' classes, handed in by `onboarding_controllers_provided` with their pages. */
export const OnboardingControllersCode = new LazyCode<{
  ShippingInsuranceController: typeof ShippingInsuranceController;
  ManageHealthEasierController: typeof ManageHealthEasierController;
}>("OnboardingControllers");
