import { locator } from "../../utils/dependency_injection/locator";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { HealthProfileControllerCode } from "./main_settings/health_profile/controller/health_profile_controller_code";
import { UserHealthRecordsToken } from "./main_settings/health_profile/health_profile_port";
import { HealthProfileController } from "./main_settings/health_profile/health_profile_token";
import { SettingRepo } from "./repository/setting_repo";

/** The health profile's state holder; its class comes with the pages. */
export function registerHealthProfile(): void {
  locator.lazyPut(HealthProfileController, () => {
    const Controller = HealthProfileControllerCode.get();
    return new Controller(locator.find(LocalStorage), locator.find(SettingRepo));
  });
}

/**
 * The overview steps read the user's allergies and conditions through the settings repository,
 * whose code loads with the first read when no settings page brought it.
 */
export function registerUserHealthRecords(): void {
  const repository = async () => {
    await import("./repository/setting_repo_impl_provided");
    return locator.find(SettingRepo);
  };
  locator.lazyPut(UserHealthRecordsToken, () => ({
    getUserAlllergies: async (model) => (await repository()).getUserAlllergies(model),
    getUserMedicalConditions: async (model) => (await repository()).getUserMedicalConditions(model),
  }));
}
