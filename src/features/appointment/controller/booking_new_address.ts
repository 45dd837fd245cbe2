import { runInAction } from "mobx";

import { locator } from "../../../utils/dependency_injection/locator";
import "../../../utils/global/user_detail_service/user_detail_service_controller_provided";
import { UserDetailServiceController } from "../../../utils/global/user_detail_service/user_detail_service_token";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { newShippingAddress, saveNewAddress } from "../../../widget/address/address_form_fields";
import { crossesQuebecBorder, ProvinceWarningToken } from "../../authentication/widget/province_warning_port";
import { SettingConfigModel } from "../../dashboard/model/response_model/setting_config_model";
import type { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { BookingAddressForm } from "./booking_address_form";
import type { BookingSharedState } from "./booking_shared_state";

/** What adding an address asks of the others: the saved addresses, and the province to preset. */
export interface BookingNewAddressPeers {
  readonly contact: {
    readonly shippingAddressList: readonly ShippingAddressList[];
    getShippingAddress(): Promise<void>;
    chooseAddress(address: ShippingAddressList): void;
  };
  readonly choices: { presetState(name: string): void };
}

/** The add-address page of the wizard: its form, its countries and provinces, and the save. */
export class BookingNewAddress {
  /** The add-address page's form; its province is its own, never the appointment's. */
  readonly addressForm = new BookingAddressForm((countryId) =>
    (SettingConfigModel.shared().states ?? []).filter((state) => state.countryId === countryId),
  );
  private addressSaving = false;

  constructor(
    private readonly shared: BookingSharedState,
    private readonly peers: BookingNewAddressPeers,
  ) {}

  /** The countries of the add-address page, the first chosen with the tenant's province preset. */
  async getCountries(): Promise<void> {
    if (!(await this.shared.connected())) return;
    const tenant = TenantController.currentTenant;
    const tenantNames = [tenant.englishName.toLowerCase(), tenant.frenchName.toLowerCase()];
    this.addressForm.setCountries(SettingConfigModel.shared().countries ?? [], tenantNames);
    this.peers.choices.presetState(this.addressForm.newProvince);
  }

  /** A country's provinces for the add-address form, the tenant's own preset. */
  async getProvince(countryId: number): Promise<void> {
    if (!(await this.shared.connected())) return;
    const tenant = TenantController.currentTenant;
    this.addressForm.showProvincesOf(countryId, [
      tenant.englishName.toLowerCase(),
      tenant.frenchName.toLowerCase(),
    ]);
  }

  setCountryState(name: string): Promise<void> {
    return this.addressForm.setCountryState(name);
  }

  /**
   * The add-address page's Submit: a valid form first (the province is required), then an address
   * across the Quebec border asks to move accounts and saves nothing.
   */
  async submitNewAddress(): Promise<void> {
    const form = this.addressForm;
    // Without a listed province the field says so: no province is no reason to move accounts.
    if (!form.addressFormKey.validate() || form.newProvinceId === undefined) return;
    if (crossesQuebecBorder(TenantController.isQc(), form.newProvince)) {
      await locator
        .find(ProvinceWarningToken)
        .showProvinceWarningDialog(form.newProvince, (loading) => this.setAddressSaving(loading));
      return;
    }
    await this.addShippingAddress();
  }

  /** Saves the new address; once saved it is the booking's address. */
  async addShippingAddress(): Promise<void> {
    const form = this.addressForm;
    const province = form.countryStateList.find((state) => state.id === form.newProvinceId);
    if (!province) return;
    if (!(await this.shared.connected())) return;
    const { contact } = this.peers;
    const before = new Set(contact.shippingAddressList.map((address) => address.id));
    await saveNewAddress({
      save: async () => {
        try {
          return await this.shared.repository.shippingAddressPersonalProfile(
            newShippingAddress(form, {
              provinceId: province.id,
              isFirstAddress: contact.shippingAddressList.length === 0,
              ownership: ownershipPair(this.shared.localStorage),
            }),
          );
        } catch (error) {
          if (error instanceof HttpException) this.shared.setApiError(error.message);
          throw error;
        }
      },
      moduleName: "Appointment",
      setLoading: (loading) => this.setAddressSaving(loading),
      reset: () => form.resetFunction(),
      reload: async () => {
        await locator.find(UserDetailServiceController).getUserDetailsFromServer();
        await contact.getShippingAddress();
        const added = contact.shippingAddressList.find((address) => !before.has(address.id));
        if (added) runInAction(() => contact.chooseAddress(added));
      },
    });
  }

  private setAddressSaving(saving: boolean): void {
    if (saving === this.addressSaving) return;
    this.addressSaving = saving;
    this.shared.changeLoads(saving ? 1 : -1);
  }
}
