import { Controller } from "../../../../../utils/dependency_injection/controller";
import { locator } from "../../../../../utils/dependency_injection/locator";
import "../../../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../../../utils/global/setting_config_service/setting_config_service_token";
import type { UserDetailServiceRepo } from "../../../../../utils/global/user_detail_service/user_detail_service_repo";
import type { LocalStorage } from "../../../../../utils/local_storage/local_storage";
import { SettingConfigModel } from "../../../../dashboard/model/response_model/setting_config_model";
import type { SettingRepo } from "../../../repository/setting_repo";
import "../../../repository/setting_repo_impl_provided";
import {
  PersonalInformationSharedState,
  type PersonalInformationNeighbours,
} from "./personal_information_shared_state";
import { ProfileForm } from "./profile_form";
import { ProfilePhoto } from "./profile_photo";
import { ProfileProgress } from "./profile_progress";
import { ShippingAddresses } from "./shipping_addresses";

/**
 * The personal-information page, its profile progress and the saved shipping addresses. Each flow
 * keeps its own fields and actions: the profile form, the photo, the progress and the addresses;
 * the loading flag and the stored user are shared.
 */
export class PersonalInformationController extends Controller {
  readonly shared: PersonalInformationSharedState;
  readonly profile: ProfileForm;
  readonly photo: ProfilePhoto;
  readonly progress: ProfileProgress;
  readonly addresses: ShippingAddresses;

  constructor(
    localStorage: LocalStorage,
    /** The account-detail read, the one the shell's refresh of the user makes. */
    userDetails: UserDetailServiceRepo,
    settingRepository: SettingRepo,
    neighbours: PersonalInformationNeighbours = { refreshHomeUser: () => undefined },
  ) {
    super();
    this.shared = new PersonalInformationSharedState({
      localStorage,
      userDetails,
      settingRepository,
      neighbours,
    });
    this.progress = new ProfileProgress();
    this.profile = new ProfileForm(this.shared, this.progress);
    this.photo = new ProfilePhoto(this.shared, this.profile);
    this.addresses = new ShippingAddresses(this.shared);
  }

  override onInit(): void {
    this.profile.setInformationDetails();
  }

  override onClose(): void {
    this.addresses.close();
    this.photo.close();
  }

  /** Each visit reloads the user, the settings when incomplete, the countries and the addresses. */
  async manageApiCalls(): Promise<void> {
    const { shared, profile, addresses } = this;
    await shared.loadingThroughout(async () => {
      await profile.getUserDetailsFromServer();
      if (shared.services.localStorage.readIsChild()) await profile.tempEmailStatus();
      const settings = SettingConfigModel.shared();
      if (!settings.filters || !settings.countries || !settings.states) {
        await locator
          .find(SettingConfigServiceController)
          .settingConfig()
          .catch((error: unknown) => shared.reportHttp(error));
      }
      await addresses.getCountries();
      await addresses.getShippingAddressList();
    });
  }
}
