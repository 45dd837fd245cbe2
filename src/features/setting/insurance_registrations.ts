/*
 * Declares the insurance controller's token and registers the lazy factory behind it. The class is
 * imported as a type only and read from InsuranceControllerCode when the factory runs, so it must
 * be loaded by the first lookup.
 */
import { locator, Token } from "../../utils/dependency_injection/locator";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { InsuranceControllerCode } from "./main_settings/insurance/controller/insurance_controller_code";
import type {
  InsuranceController as InsuranceControllerType,
  InsuranceNeighbours,
} from "./main_settings/insurance/controller/insurance_controller";
import { SettingRepo } from "./repository/setting_repo";

/** The insurance pages' one state holder; its class comes with their chunk. */
export const InsuranceController = new Token<InsuranceControllerType>("InsuranceController");

/**
 * The neighbours are captured here, at registration, while storage and repository are looked up
 * when the controller is built.
 */
export function registerInsurance(neighbours: InsuranceNeighbours): void {
  locator.lazyPut(InsuranceController, () => {
    const Controller = InsuranceControllerCode.get();
    return new Controller(locator.find(LocalStorage), locator.find(SettingRepo), neighbours);
  });
}
