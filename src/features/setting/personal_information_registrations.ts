import { locator } from "../../utils/dependency_injection/locator";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { UserDetailServiceRepo } from "../../utils/global/user_detail_service/user_detail_service_repo";
import { ProfileProgressToken } from "./controller/profile_progress_port";
import type { PersonalInformationNeighbours } from "./main_settings/personal_information/controller/personal_information_shared_state";
import { PersonalInformationControllerCode } from "./main_settings/personal_information/controller/personal_information_controller_code";
import { PersonalInformationController } from "./main_settings/personal_information/personal_information_token";
import { SettingRepo } from "./repository/setting_repo";

/**
 * The personal-information pages' state holder, which also keeps the profile progress; its class
 * comes with those pages and with the health profile's.
 */
export function registerPersonalInformation(neighbours: PersonalInformationNeighbours): void {
  locator.lazyPut(PersonalInformationController, () => {
    const Controller = PersonalInformationControllerCode.get();
    return new Controller(
      locator.find(LocalStorage),
      locator.find(UserDetailServiceRepo),
      locator.find(SettingRepo),
      neighbours,
    );
  });
  // The card pages tell the progress only while it is up: the next visit reads the stored user anyway.
  locator.lazyPut(ProfileProgressToken, () => ({
    getPaymentObtainedValue: () => {
      if (locator.isBuilt(PersonalInformationController)) {
        locator.find(PersonalInformationController).progress.getPaymentObtainedValue();
      }
    },
  }));
}
