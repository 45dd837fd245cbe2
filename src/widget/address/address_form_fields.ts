import { NavigationUtils } from "../../core/router/navigation_utils";
import { ShippingAddressModel } from "../../features/setting/model/request_model/shipping_address_model";
import { translate } from "../../utils/app_translation/i18n";
import { runDetached } from "../../utils/async/run_detached";
import { AnalyticsService } from "../../utils/firebase/analytics_service";
import type { OwnershipPair } from "../../utils/local_storage/ownership";
import { HttpException } from "../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import type { AppFormState } from "../input_field/app_form";
import type { TextEditingController } from "../input_field/text_editing_controller";

/** The typed part of an add-address form, as its state holder keeps it. */
export interface AddressFormFields {
  readonly addressFormKey: AppFormState;
  readonly addressController: TextEditingController;
  readonly unitController: TextEditingController;
  readonly buzzerCodeController: TextEditingController;
  readonly cityController: TextEditingController;
  readonly postalCodeController: TextEditingController;
  readonly deliveryInstructionController: TextEditingController;
  /** The box "No buzzer code" is ticked. */
  readonly doesUserHaveBuzzerCode: boolean;
}

/** Empties what was typed and the form's messages; the box and the choices stay. */
export function clearAddressFields(form: AddressFormFields): void {
  form.addressFormKey.reset();
  for (const field of [
    form.addressController,
    form.unitController,
    form.buzzerCodeController,
    form.cityController,
    form.postalCodeController,
    form.deliveryInstructionController,
  ]) {
    field.clear();
  }
}

/**
 * The form as a new shipping address, the texts as typed: the address line twice, no locality and
 * no country, the user's first address as the default.
 */
export function newShippingAddress(
  form: Omit<AddressFormFields, "addressFormKey">,
  {
    provinceId,
    isFirstAddress,
    ownership,
  }: { provinceId: number | undefined; isFirstAddress: boolean; ownership: OwnershipPair },
): ShippingAddressModel {
  const address = form.addressController.text;
  return ShippingAddressModel.make({
    addressLine1: address,
    addressLine2: address,
    postalCode: form.postalCodeController.text,
    isDefault: isFirstAddress ? "1" : "0",
    addressType: "shipping",
    province: provinceId,
    city: form.cityController.text,
    unit: form.unitController.text,
    buzzerCode: form.buzzerCodeController.text,
    noBuzzerCode: form.doesUserHaveBuzzerCode,
    ownershipId: ownership.ownership_id ?? undefined,
    ownershipName: ownership.ownership_name ?? undefined,
    deliveryInstruction: form.deliveryInstructionController.text,
  });
}

/** What saving a new address does around the request itself, as each address page wants it. */
export interface NewAddressSave {
  /** Sends the address. */
  save: () => Promise<unknown>;
  /** The module the "shipping_address_added" event names. */
  moduleName: string;
  setLoading: (loading: boolean) => void;
  /** Empties the form once the user has seen the success. */
  reset: () => void;
  /** Loads the addresses (and whatever else the page shows of them) again. */
  reload: () => Promise<unknown>;
}

/**
 * Saves a new address: on success a dialog says so and its button empties the form, closes the
 * add-address page and reloads the addresses; a refusal shows the server's message and keeps
 * what was typed.
 */
export async function saveNewAddress({
  save,
  moduleName,
  setLoading,
  reset,
  reload,
}: NewAddressSave): Promise<void> {
  setLoading(true);
  try {
    await save();
    AnalyticsService.instance.logCustomEvent("shipping_address_added", { module_name: moduleName });
    AppAlerts.shared().showCustomDialog({
      title: translate("success"),
      message: translate("address_updated"),
      onTap: () => {
        reset();
        runDetached(NavigationUtils.pop());
        runDetached(reload());
      },
    });
  } catch (error) {
    if (!(error instanceof HttpException)) throw error;
    AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
  } finally {
    setLoading(false);
  }
}
