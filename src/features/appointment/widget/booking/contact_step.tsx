/*
 * Builds the patient details of a booking from field groups that the review can use as well. The
 * values live in the controller's contact object, whose text controllers are handed to the inputs,
 * so nothing typed is held here. One flag there, showAddressList, decides whether the
 * saved-address panel is open: the address field opens it, while picking a row, adding an address,
 * choosing a birth date or tapping a neighbouring text field closes it. Validators return a
 * message, or undefined when the value is acceptable.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { PersonNameInputFormatter } from "../../../../utils/constant/input_formatters";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppDropDownButton } from "../../../../widget/drop_down/app_drop_down_button";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppForm } from "../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../../widget/text/app_header";
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { HAS_VALID_HEALTH_CARD, healthCardMessage, healthCardRuleOf, isValidPhone } from "../booking_rules";
import { sizeFor, type BookingLayout } from "./booking_choice_tile";

const colors = AppColors.shared();
const utils = AppUtils.shared();
/**
 * One instance serves both name fields on every render.
 */
const personName = new PersonNameInputFormatter();
const DARK_ROW = "#202223";
const NOT_FOUND_RED = "#D32F2F";

/** The saved addresses to choose from, and the way to add one. */
export const AddressPanel = observer(function AddressPanel({
  controller,
  layout,
}: {
  controller: AppointmentTimelineController;
  layout: BookingLayout;
}) {
  const texts = useAppLocalizations();
  // 14 on phones, 15 on tablets and desktops.
  const rowSize = sizeFor(layout, 14);
  const addresses = controller.contact.shippingAddressList;
  return (
    <Box
      sx={{
        height: 200,
        border: `1px solid ${colors.border}`,
        borderRadius: "8px",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      {addresses.length > 0 ? (
        <Box
          component="ul"
          aria-label={texts.booking_saved_addresses}
          sx={{ height: 120, overflowY: "auto", m: 0, p: 0 }}
        >
          {addresses.map((address, index) => {
            // The choice is looked up by position, so the rows must be drawn in the order of
            // shippingAddressList; sorting or filtering them here would make the index point at
            // another address.
            const chosen = controller.contact.selectedAddressColor(index);
            return (
              <Box component="li" key={address.id ?? index} sx={{ listStyle: "none" }}>
                <ButtonBase
                  aria-pressed={chosen}
                  onClick={() => {
                    // The tap passes the address itself, not its index, unlike the lookup above.
                    controller.contact.setAddressSelected(address);
                    // Despite its name, the method takes the wanted state, so false closes the
                    // panel.
                    controller.contact.toggleShowAddressList(false);
                  }}
                  sx={{
                    width: "100%",
                    justifyContent: "space-between",
                    px: 2,
                    py: 1,
                    bgcolor: chosen ? DARK_ROW : colors.white,
                    color: chosen ? colors.white : colors.mainText,
                  }}
                >
                  <AppHeader
                    title={address.addressLine1 ?? address.addressLine2 ?? ""}
                    fontSize={rowSize}
                    fontWeights={AppFontWeights.shared().semiBold}
                    fontColor={chosen ? colors.white : colors.mainText}
                  />
                  {chosen && (
                    <AppSvgImageView iconPath={AppImages.done} width={20} height={20} color={colors.white} />
                  )}
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
      ) : (
        <Box sx={{ height: 120, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <AppHeader
            title={texts.booking_no_address_found}
            fontSize={sizeFor(layout, 12)}
            fontColor={NOT_FOUND_RED}
          />
        </Box>
      )}
      <ButtonBase
        onClick={() => {
          // Closed before navigating, so the panel is not still open when the patient comes back
          // from the add-address page.
          controller.contact.toggleShowAddressList(false);
          AppNavigations.newAppointmentToNewShippingAddress();
        }}
        sx={{ width: "100%", gap: 1, py: 1.5, mt: "auto" }}
      >
        <AppSvgImageView iconPath={AppImages.add} width={18} height={18} />
        {/* Shown with each word capitalised; read out as written. */}
        <Box component="span" sx={{ textTransform: "capitalize" }}>
          <AppHeader title={texts.booking_add_new_address} fontSize={rowSize} fontColor={colors.primary} />
        </Box>
      </ButtonBase>
    </Box>
  );
});

/** Whether the on-screen keyboard covers part of the window (the panel waits for it to close). */
export function keyboardIsUp(): boolean {
  // Undefined outside a browser, and possibly undefined or null in one without the visual viewport
  // API; each of these counts as no keyboard.
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  // The visual viewport shrinks when a keyboard overlays the page, while innerHeight may stay as
  // it was. With 800 against 500 the gap is 300 and the keyboard counts as up; a gap of 60, or of
  // exactly 150, does not.
  return viewport !== undefined && viewport !== null && window.innerHeight - viewport.height > 150;
}

/**
 * Asks for the birth date in a calendar and stores it. The promise settles only after the calendar
 * has closed, which lets the date field wait for it.
 */
export async function pickBirthDate(controller: AppointmentTimelineController): Promise<void> {
  controller.contact.toggleShowAddressList(false);
  // The upper limit is taken anew at each opening, so a form left open past midnight still ends at
  // the current day.
  const day = await AppAlerts.shared().selectDate({ lastDate: new Date() });
  // A calendar closed without a day leaves the stored date untouched.
  if (day) controller.contact.setDob(day);
}

/**
 * The label size is passed in and not derived from the layout, because one layout can show these
 * fields at different sizes.
 */
interface FieldsProps {
  controller: AppointmentTimelineController;
  layout: BookingLayout;
  /** The label size: the step's own, or the phone's on the review. */
  fieldSize: number;
}

/** Name, date of birth and phone: the contact step and the review ask them alike. */
export const PatientIdentityFields = observer(function PatientIdentityFields({
  controller,
  layout,
  fieldSize,
}: FieldsProps) {
  const texts = useAppLocalizations();
  // Only the reference is taken out here; its properties are still read during render, where the
  // observer can track them.
  const { contact } = controller;
  const labelStyle = { fontSize: fieldSize };
  // Sends an explicit false, so a tap while the panel is already closed does not open it.
  const closePanel = () => contact.toggleShowAddressList(false);
  // Used on desktops only, where submitting the date field opens the calendar. The handler does
  // not wait, so the promise is run detached; the field's onPick gets the promise itself.
  const openBirthDate = () => runDetached(pickBirthDate(controller));
  return (
    <>
      <AppInputField
        label={`${texts.first_name}:`}
        labelStyle={labelStyle}
        controller={contact.firstNameController}
        inputFormatter={personName}
        keyboardType={TextInputType.name}
        textInputAction={TextInputAction.next}
        maxLines={1}
        onTap={closePanel}
        validator={(text) => (text === "" ? texts.booking_first_name_is_required : undefined)}
      />
      <AppInputField
        label={`${texts.last_name}:`}
        labelStyle={labelStyle}
        controller={contact.lastNameController}
        inputFormatter={personName}
        keyboardType={TextInputType.name}
        textInputAction={TextInputAction.next}
        maxLines={1}
        onTap={closePanel}
        validator={(text) => (text === "" ? texts.booking_last_name_is_required : undefined)}
      />
      <AppInputField
        label={`${texts.date_of_birth}:`}
        labelStyle={labelStyle}
        controller={contact.dobController}
        inputFormatter={utils.dateMask}
        keyboardType={TextInputType.datetime}
        textInputAction={layout === "desktop" ? TextInputAction.go : TextInputAction.next}
        maxLines={1}
        onPick={() => pickBirthDate(controller)}
        onFieldSubmitted={layout === "desktop" ? openBirthDate : undefined}
        validator={(text) => (text === "" ? texts.booking_date_of_birth_is_required : undefined)}
      />
      <AppInputField
        label={`${texts.appointment_phone_number}:`}
        labelStyle={labelStyle}
        controller={contact.phoneController}
        inputFormatter={utils.phoneFormatter}
        keyboardType={TextInputType.number}
        textInputAction={TextInputAction.next}
        maxLines={1}
        onTap={closePanel}
        validator={(text) => (isValidPhone(text) ? undefined : texts.a_valid_phone_number_is_required)}
      />
    </>
  );
});

/** The health-card number, masked and checked by the appointment's province; only with a valid card. */
export const HealthCardField = observer(function HealthCardField({
  controller,
  fieldSize,
}: Omit<FieldsProps, "layout">) {
  const texts = useAppLocalizations();
  const { contact } = controller;
  // Read during render, because the province picks the mask, the keyboard and the validator's rule
  // together; they must all come from the same province or the mask could produce a number that
  // the check rejects.
  const province = contact.provinceController.text;
  const cardRule = healthCardRuleOf(province);
  // Only the first entry of the status list counts. An empty list has no first entry, so the field
  // stays out in that case too.
  if (controller.choices.healthCardStatusList[0] !== HAS_VALID_HEALTH_CARD) return null;
  return (
    <AppInputField
      label={`${texts.appointment_health_card_number}:`}
      labelStyle={{ fontSize: fieldSize }}
      controller={contact.healthCardController}
      inputFormatter={cardRule.mask}
      keyboardType={cardRule.numberKeyboard ? TextInputType.number : TextInputType.name}
      textInputAction={TextInputAction.next}
      maxLines={1}
      onTap={() => contact.toggleShowAddressList(false)}
      validator={(text) => {
        // The rule returns the name of a text, not the text, so the message is looked up in the
        // current localisation.
        const message = healthCardMessage(text, province);
        return message === undefined ? undefined : texts[message];
      }}
    />
  );
});

/** The chosen saved address and, opened below it, the panel to choose another or add one. */
export const SavedAddressField = observer(function SavedAddressField({
  controller,
  layout,
  fieldSize,
  tapToggles = false,
}: FieldsProps & {
  /** A tap on the field closes an open panel too (the review), rather than only opening it. */
  tapToggles?: boolean;
}) {
  const texts = useAppLocalizations();
  const { contact } = controller;
  // The flag is read when the tap happens, not when the field was drawn. The arrow always uses
  // this, whereas a tap on the field itself does so only with tapToggles; without it, tapping the
  // field again leaves an open panel open.
  const toggle = () => contact.toggleShowAddressList(!contact.showAddressList);
  return (
    <>
      <AppInputField
        label={`${texts.address}:`}
        labelStyle={{ fontSize: fieldSize }}
        controller={contact.addressController}
        readOnly
        maxLines={1}
        suffixIconPath={AppImages.arrowDown}
        onTap={tapToggles ? toggle : () => contact.toggleShowAddressList(true)}
        onSuffixTap={toggle}
        validator={(text) => (text === "" ? texts.address_is_required : undefined)}
      />
      {contact.showAddressList && !keyboardIsUp() && <AddressPanel controller={controller} layout={layout} />}
    </>
  );
});

/** The sex at birth; the contact step requires it, the review only shows it for change. */
export const SexAtBirthField = observer(function SexAtBirthField({
  controller,
  required,
}: {
  controller: AppointmentTimelineController;
  /**
   * When false, no validator is passed at all, so an empty choice raises no message.
   */
  required: boolean;
}) {
  // The options are localised words, and the picked word itself is what gets stored. A value
  // chosen in one language therefore need not match an option after a switch to the other.
  const texts = useAppLocalizations();
  const { contact } = controller;
  return (
    <AppDropDownButton<string>
      items={[texts.gender_male, texts.gender_female, texts.gender_other]}
      hint={`${texts.booking_sex_at_birth}:`}
      // A stored value in the other language is shown as it is.
      itemLabel={String}
      selectedItem={contact.genderSelected}
      onChanged={(text) => contact.setGenderSelected(text)}
      validator={required ? (text) => (text ? undefined : texts.booking_sex_at_birth_is_required) : undefined}
    />
  );
});

/** Step 2: the patient's details, prefilled for "Myself". */
export const PatientContactInformationLayout = observer(function PatientContactInformationLayout({
  controller,
  layout,
}: {
  /**
   * The form state belongs to the controller, so the step can be validated from outside this
   * component. Additional info has no validator and may stay empty.
   */
  controller: AppointmentTimelineController;
  layout: BookingLayout;
}) {
  const texts = useAppLocalizations();
  // Computed once and handed to the field groups, so their labels stay the same size as the one
  // for additional info.
  const fieldSize = sizeFor(layout, 14);
  return (
    <AppForm formState={controller.contact.contactFormKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <AppHeader
          component="h2"
          title={texts.booking_contact_information}
          fontSize={sizeFor(layout, 16)}
          fontWeights={AppFontWeights.shared().semiBold}
          fontColor={colors.mainText}
        />
        <PatientIdentityFields controller={controller} layout={layout} fieldSize={fieldSize} />
        <SavedAddressField controller={controller} layout={layout} fieldSize={fieldSize} />
        <HealthCardField controller={controller} fieldSize={fieldSize} />
        <SexAtBirthField controller={controller} required />
        <AppInputField
          label={`${texts.additional_info}:`}
          labelStyle={{ fontSize: fieldSize }}
          controller={controller.contact.patientAdditionalInfoController}
          keyboardType={TextInputType.name}
          maxLines={5}
          onTap={() => controller.contact.toggleShowAddressList(false)}
        />
      </Box>
    </AppForm>
  );
});
