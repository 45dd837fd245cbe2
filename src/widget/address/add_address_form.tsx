/*
 * Renders the add-address form entirely from a holder that the page supplies; the form has no
 * state of its own. Typing in the address field asks the holder for predictions, and choosing one
 * fills the field and has the holder load the place's details. The chosen country decides the
 * wording of the province field and is passed on to the postal code field. Asynchronous holder
 * calls are started detached, so the handlers return without waiting for them.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";

import type {
  GetCountriesList,
  GetStates,
} from "../../features/dashboard/model/response_model/setting_config_model";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../utils/async/run_detached";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import {
  AddressInputFieldFormatter,
  NumberAndTextInputFormatter,
  OnlyTextInputFormatter,
} from "../../utils/constant/input_formatters";
import type { PlacePrediction } from "../../utils/global/google_places/place_models";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { AppCheckBox } from "../checkbox/app_check_box";
import { FramedBox } from "../card/framed_box";
import { AppDropDownButton } from "../drop_down/app_drop_down_button";
import { AppForm } from "../input_field/app_form";
import { AppInputField } from "../input_field/app_input_field";
import { TextInputAction, TextInputType } from "../input_field/formatted_input";
import { AppHeader } from "../text/app_header";
import type { AddressFormFields } from "./address_form_fields";
import { PostalCodeField } from "./postal_code_field";

const colors = AppColors.shared();
/**
 * The formatters are created once for the module and shared by every form, so they must not keep
 * anything that belongs to one field.
 */
const addressFormatter = new AddressInputFieldFormatter();
const numberAndTextFormatter = new NumberAndTextInputFormatter();
const onlyTextFormatter = new OnlyTextInputFormatter();
/**
 * In pixels; a longer list scrolls inside the box instead of pushing the fields below further
 * down.
 */
const SUGGESTIONS_HEIGHT = 150;

/** What an add-address form shows and changes, in the state holder of the page that has it. */
export interface AddressFormHolder extends AddressFormFields {
  readonly countryList: readonly GetCountriesList[];
  /**
   * Both the selected entry of the country drop-down and the source of the Canada test, so it
   * holds a country name, not an id.
   */
  readonly selectCountry: string;
  readonly provinceList: readonly GetStates[];
  /**
   * The name shown as selected in the province drop-down. It becomes empty when a choice matches
   * no entry of `provinceList`.
   */
  readonly newProvince: string;
  /**
   * An empty list hides the suggestions whatever the flag below says.
   */
  readonly predictions: readonly PlacePrediction[];
  /** The suggestions may show: the address field was tapped and no suggestion chosen since. */
  readonly isDataLoadingAutoField: boolean;
  /**
   * The form waits for this promise before it resets the address. If it rejects,
   * `resetAddressField` does not run.
   */
  setCountryState(name: string): Promise<void>;
  resetAddressField(): void;
  /**
   * Called on every change that leaves some text in the address field; an emptied field goes to
   * `clearPredictions` instead.
   */
  autoCompleteSearch(text: string): Promise<void>;
  clearPredictions(): void;
  setIsDataLoadingAutoField(value: boolean): void;
  /**
   * Called only for a suggestion with a non-empty place id.
   */
  getDetails(placeId: string): Promise<void>;
  /**
   * Takes no value: the checkbox's new state is not handed over, so the holder has to work it out
   * itself. While `doesUserHaveBuzzerCode` is true the code field is read-only.
   */
  updateDoesUserHaveBuzzerCode(): void;
  setNewProvince(name: string): void;
  /** Keeps the id of the province chosen in the drop-down, for the holders that want it. */
  setProvince?(id: string): void;
}

/**
 * A function rather than a constant, so that the size for the device is worked out at each render
 * and not once at load.
 */
function fieldLabelStyle() {
  return { color: colors.mutedText, fontSize: sizeByDevice(16, 17) };
}

/**
 * Builds a validator from a message. Null, undefined and "" give the message back; any other text,
 * such as "Toronto", gives undefined, which stands for no error.
 */
const required = (message: string) => (text: string | null | undefined) => (text ? undefined : message);

/**
 * An observer of its own, so a change in the observable predictions or flag can redraw this list
 * without redrawing the whole form.
 */
const Suggestions = observer(function Suggestions({ holder }: { holder: AddressFormHolder }) {
  // Both conditions are needed: predictions may still be there after a choice, and the flag is
  // raised by a tap before any have come.
  if (!holder.predictions.length || !holder.isDataLoadingAutoField) return null;
  return (
    <FramedBox sx={{ height: SUGGESTIONS_HEIGHT, overflowY: "auto" }}>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
        {holder.predictions.map((prediction, index) => (
          <Box
            component="li"
            key={prediction.placeId ?? index}
            sx={{ borderBottom: `1px solid ${colors.border}` }}
          >
            <ButtonBase
              onClick={() => {
                // Lowering the flag hides the list at once, without waiting for the details. It
                // stays hidden until the address field is tapped again.
                holder.setIsDataLoadingAutoField(false);
                // The description goes in first, so the field shows the choice while the details
                // are still loading.
                holder.addressController.text = prediction.description ?? "";
                // A suggestion without an id fills in its description and nothing more.
                if (prediction.placeId) runDetached(holder.getDetails(prediction.placeId));
              }}
              sx={{ width: "100%", justifyContent: "flex-start", textAlign: "start", p: "10px 12px" }}
            >
              <AppHeader title={prediction.description ?? ""} fontSize={14} fontColor={colors.mainText} />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </FramedBox>
  );
});

/**
 * The add-address form of the overviews and the other address pages: country, address with place
 * suggestions, unit, entry code, city, province and postal code, delivery instructions. It checks
 * its fields only when its page validates `addressFormKey`.
 */
export const AddAddressForm = observer(function AddAddressForm({
  holder,
  headingWeight = AppFontWeights.shared().bold,
  provinceRequired = false,
  postalCodeCheck,
}: {
  holder: AddressFormHolder;
  /**
   * Undefined falls back to bold, so a wrapper can pass its own optional value straight through.
   */
  headingWeight?: number | undefined;
  /** The province drop-down shows "Province is required" (or the state's) when nothing is chosen. */
  provinceRequired?: boolean;
  /** A message for a postal code of the wrong form; none when it passes. */
  postalCodeCheck?: ((text: string, canada: boolean) => string | undefined) | undefined;
}) {
  const texts = useAppLocalizations();
  // Case does not matter, so "Canada" and "CANADA" both count. Any other name, the empty one
  // included, gets the wording for a state instead of a province.
  const canada = holder.selectCountry.toLowerCase() === "canada";
  return (
    <AppForm formState={holder.addressFormKey}>
      <Box sx={{ display: "grid", gap: "20px" }}>
        <AppHeader
          component="h2"
          title={texts.add_address}
          fontSize={sizeByDevice(16, 17)}
          fontWeights={headingWeight}
          fontColor={colors.mainText}
        />
        <AppDropDownButton<string>
          items={holder.countryList.map((country) => country.countryName ?? "")}
          hint={texts.country}
          selectedItem={holder.selectCountry}
          onChanged={(name) =>
            runDetached(holder.setCountryState(name).then(() => holder.resetAddressField()))
          }
          validator={required(texts.country_is_required)}
        />
        <Box sx={{ display: "grid", gap: "4px" }}>
          <AppInputField
            label={texts.address}
            labelStyle={fieldLabelStyle()}
            controller={holder.addressController}
            inputFormatter={addressFormatter}
            textInputAction={TextInputAction.next}
            onTap={() => holder.setIsDataLoadingAutoField(true)}
            onChanged={(text) =>
              text ? runDetached(holder.autoCompleteSearch(text)) : holder.clearPredictions()
            }
            validator={required(texts.address_is_required)}
          />
          <Suggestions holder={holder} />
        </Box>
        <AppInputField
          label={texts.unit_apartment}
          labelStyle={fieldLabelStyle()}
          controller={holder.unitController}
          inputFormatter={numberAndTextFormatter}
        />
        <Box>
          <AppInputField
            label={texts.entry_buzzer_code}
            labelStyle={fieldLabelStyle()}
            controller={holder.buzzerCodeController}
            inputFormatter={numberAndTextFormatter}
            readOnly={holder.doesUserHaveBuzzerCode}
          />
          <AppCheckBox
            title={texts.no_buzzer_code}
            value={holder.doesUserHaveBuzzerCode}
            onChanged={() => holder.updateDoesUserHaveBuzzerCode()}
          />
        </Box>
        <AppInputField
          label={texts.city}
          labelStyle={fieldLabelStyle()}
          controller={holder.cityController}
          inputFormatter={onlyTextFormatter}
          keyboardType={TextInputType.name}
          validator={required(texts.city_is_required)}
        />
        <AppDropDownButton<string>
          items={holder.provinceList.map((province) => province.stateName ?? "")}
          hint={canada ? texts.province : texts.state}
          selectedItem={holder.newProvince}
          onChanged={(name) => {
            // The drop-down hands back only a name, so the entry is looked up again to reach its
            // id. The first match wins if two entries share a name. An entry without a name is
            // listed as "" and is not found by it.
            const province = holder.provinceList.find((entry) => entry.stateName === name);
            // Falls back to "", which the required check treats as nothing chosen.
            holder.setNewProvince(province?.stateName ?? "");
            // An id of 0 is still passed on, since only undefined is left out; it goes as text, 0
            // becoming "0". Holders without `setProvince` skip the call.
            if (province?.id !== undefined) holder.setProvince?.(String(province.id));
          }}
          validator={
            provinceRequired
              ? required(canada ? texts.province_is_required : texts.state_is_required)
              : undefined
          }
        />
        <PostalCodeField
          controller={holder.postalCodeController}
          canada={canada}
          labelStyle={fieldLabelStyle()}
          formCheck={postalCodeCheck}
        />
        <AppInputField
          label={texts.delivery_instructions}
          labelStyle={fieldLabelStyle()}
          controller={holder.deliveryInstructionController}
        />
      </Box>
    </AppForm>
  );
});
