/*
 * Registers both onboarding controllers to be built on first lookup, under tokens that other code
 * can import without loading the classes. The controller modules are imported as types only. The
 * classes come from OnboardingControllersCode when a factory runs, so they must have been provided
 * before the first lookup.
 */
import { locator, Token } from "../../utils/dependency_injection/locator";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { shippingAddressCalls } from "../setting/repository/shipping_address_port";
import type { ManageHealthEasierController as ManageHealthEasierControllerType } from "./onboarding/manage_health_easier_controller";
import { OnboardingControllersCode } from "./onboarding/onboarding_controllers_code";
import type { ShippingInsuranceController as ShippingInsuranceControllerType } from "./onboarding/shipping_insurance_controller";

/** The shipping-address step's state holder; its class comes with the step's page. */
export const ShippingInsuranceController = new Token<ShippingInsuranceControllerType>(
  "ShippingInsuranceController",
);
/**
 * The type may share the token's name because types and values have separate namespaces; one
 * import gives both.
 */
export type ShippingInsuranceController = ShippingInsuranceControllerType;

/** The managing-health-easier step's state holder; its class comes with the step's page. */
export const ManageHealthEasierController = new Token<ManageHealthEasierControllerType>(
  "ManageHealthEasierController",
);
export type ManageHealthEasierController = ManageHealthEasierControllerType;

export function registerOnboarding(): void {
  locator.lazyPut(ShippingInsuranceController, () => {
    // Read inside the factory, since at registration the class may not have been provided.
    const { ShippingInsuranceController: Controller } = OnboardingControllersCode.get();
    // shippingAddressCalls is handed over uncalled; the controller calls it for each request.
    return new Controller(locator.find(LocalStorage), shippingAddressCalls);
  });
  locator.lazyPut(ManageHealthEasierController, () => {
    const { ManageHealthEasierController: Controller } = OnboardingControllersCode.get();
    return new Controller();
  });
}
