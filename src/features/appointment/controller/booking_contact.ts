import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";

import { calendarDateText } from "../../../utils/extensions/calendar_date_text";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import type { SignInUserResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import type { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import { formatYMMMd } from "../widget/appointment_rules";
import { MYSELF } from "../widget/booking_rules";
import type { BookingSharedState } from "./booking_shared_state";

/** The address a saved address gives the contact step: its first line, else its second, else city and country. */
export function addressTextOf(address: ShippingAddressList): string {
  return address.addressLine1 || address.addressLine2 || `${address.city ?? ""}${address.countryName ?? ""}`;
}

/** What the contact step asks of the others: the who-for answer, moving on, and a fresh start. */
export interface BookingContactPeers {
  readonly choices: { readonly appointmentStatusList: readonly number[] };
  readonly steps: { incrementIndex(): void };
  resetController(): void;
}

/** The contact step: the patient's details, prefilled from the account for "Myself", and the saved addresses. */
export class BookingContact {
  readonly contactFormKey = new AppFormState();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly healthCardController = new TextEditingController();
  readonly patientAdditionalInfoController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  genderSelected = "";
  readonly addressController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly addressProvinceController = new TextEditingController();
  provinceShortName = "";
  selectedAddressId = -1;
  showAddressList = false;
  shippingAddressList: ShippingAddressList[] = [];
  loginUserData: SignInUserResponseModel | undefined = undefined;

  constructor(
    private readonly shared: BookingSharedState,
    private readonly peers: BookingContactPeers,
  ) {
    makeObservable(this, {
      genderSelected: observable,
      provinceShortName: observable,
      selectedAddressId: observable,
      showAddressList: observable,
      shippingAddressList: observableShallow,
      loginUserData: observableRef,
      setContactInformation: action,
      reset: action,
      chooseAddress: action,
      setGenderSelected: action,
      setAddressSelected: action,
      setDob: action,
      toggleShowAddressList: action,
    });
  }

  /** Prepares the contact step for the who-for choice, and moves on with `nextScreen`. */
  setContactInformation({ nextScreen = true }: { nextScreen?: boolean } = {}): void {
    if (!this.peers.choices.appointmentStatusList.includes(MYSELF)) {
      if (nextScreen) {
        this.peers.resetController();
        this.peers.steps.incrementIndex();
      }
      return;
    }
    if (nextScreen) this.peers.resetController();
    const user = this.loginUserData?.user;
    this.firstNameController.text = user?.firstName ?? "";
    this.lastNameController.text = user?.lastName ?? "";
    this.phoneController.text = user?.phone ?? "";
    this.dobController.text = dobText(user?.dateOfBirth);
    const first = this.shippingAddressList[0];
    if (first) this.chooseAddress(first);
    this.healthCardController.text = user?.healthCard ?? "";
    this.genderSelected = user?.gender ?? "";
    if (nextScreen) this.peers.steps.incrementIndex();
  }

  /** The patient's own entries; the chosen address's fields are not among them. */
  private patientFields(): TextEditingController[] {
    return [
      this.firstNameController,
      this.lastNameController,
      this.dobController,
      this.phoneController,
      this.healthCardController,
      this.patientAdditionalInfoController,
      this.postalCodeController,
      this.cityController,
      this.provinceController,
    ];
  }

  /** The patient's entries emptied; the chosen address stays. */
  reset(): void {
    this.contactFormKey.reset();
    for (const field of this.patientFields()) field.clear();
    this.genderSelected = "";
  }

  /** Every field emptied, the address's too: the wizard is closing. */
  clearFields(): void {
    for (const field of [...this.patientFields(), this.addressController, this.addressProvinceController]) {
      field.clear();
    }
  }

  chooseAddress(address: ShippingAddressList): void {
    this.addressController.text = addressTextOf(address);
    this.selectedAddressId = address.id ?? 0;
    this.provinceShortName = address.stateShortName ?? "";
    this.cityController.text = address.city ?? "";
    this.addressProvinceController.text = address.stateName ?? "";
  }

  /** A saved address chosen in the contact step's panel. */
  setAddressSelected(address: ShippingAddressList): void {
    this.chooseAddress(address);
  }

  /** Whether the saved address at `index` is the chosen one. */
  selectedAddressColor(index: number): boolean {
    const address = this.shippingAddressList[index];
    return address !== undefined && (address.id ?? 0) === this.selectedAddressId;
  }

  /** The picked date of birth, "MMM dd, yyyy" in the active language. */
  setDob(date: Date): void {
    this.dobController.text = MyStringExtension.formattedDate(calendarDateText(date));
  }

  setGenderSelected(text: string): void {
    this.genderSelected = text;
  }

  toggleShowAddressList(value: boolean): void {
    this.showAddressList = value;
  }

  getUserInformationFromLocalStorage(): void {
    const stored = this.shared.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.loginUserData = stored;
    });
  }

  async getShippingAddress(): Promise<void> {
    if (!(await this.shared.connected())) return;
    await this.shared.tracked(async () => {
      try {
        const addresses = await this.shared.repository.getShippingAddressList();
        if (this.shared.isClosed) return;
        runInAction(() => {
          this.shippingAddressList = addresses;
          const first = addresses[0];
          if (first) this.chooseAddress(first);
        });
      } catch (error) {
        if (!(error instanceof HttpException)) throw error;
        runInAction(() => {
          this.shippingAddressList = [];
        });
        this.shared.setApiError(error.message);
      }
    });
  }
}

const dobFormat = (text: string) => {
  const date = new Date(text.length === 10 ? `${text}T00:00:00` : text);
  return Number.isNaN(date.getTime()) ? text : formatYMMMd(date);
};

/** The stored date of birth as the contact step shows it; empty when there is none. */
function dobText(dob: string | undefined): string {
  if (!dob) return "";
  return dobFormat(dob);
}
