/*
 * Shows the collected answers once more in a single form and starts the booking from it. The
 * fields are bound to the same controller the earlier steps use, so an edit here changes the
 * answer itself and not a copy. Several field groups are borrowed from the contact and date steps.
 * The button leads to book, which checks the form and the two times before it hands over to the
 * controller's submission.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppButton } from "../../../../widget/button/app_button";
import { AppForm } from "../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../widget/input_field/app_input_field";
import { TextInputType } from "../../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../../widget/text/app_header";
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { HAS_VALID_HEALTH_CARD } from "../booking_rules";
import { sizeFor, type BookingLayout } from "./booking_choice_tile";
import { HealthCardField, PatientIdentityFields, SavedAddressField, SexAtBirthField } from "./contact_step";
import { alternativeSide, preferredSide, WishFields } from "./date_time_step";

const colors = AppColors.shared();

/** The booking starts only with a valid form and both times chosen. */
function book(controller: AppointmentTimelineController): void {
  // A failing form ends the attempt before the times are looked at, so the message about a missing
  // time appears only once the fields pass. The form state must be the one given to AppForm below,
  // or the check would not cover these fields.
  if (!controller.submission.reviewFormKey.validate()) return;
  // A time not yet chosen is held as an empty string. One missing time is enough to stop: a
  // preferred time without an alternative does not book.
  if (controller.dateTime.currentTimeValue === "" || controller.dateTime.alternativeTimeValue === "") {
    AppAlerts.shared().showErrorSnackBar(translate("booking_please_select_an_appointment_time"), {
      title: translate("error"),
    });
    return;
  }
  // The request runs detached, so the button's handler returns at once and does not see the
  // result.
  runDetached(controller.submission.createAnAppointment());
}

/** Step 7: every answer again, editable in place, and the booking. */
export const ReviewAppointmentDetailsLayout = observer(function ReviewAppointmentDetailsLayout({
  controller,
  layout,
}: {
  controller: AppointmentTimelineController;
  layout: BookingLayout;
}) {
  const texts = useAppLocalizations();
  // Mobile and desktop keep the phone sizes on this step.
  const size = (phone: number) => (layout === "tablet" ? sizeFor(layout, phone) : phone);
  const labelStyle = { fontSize: size(14) };
  // Given to both additional-info fields, so tapping into either asks the controller to close the
  // list of saved addresses. The explicit false makes a repeated tap ask for the same state
  // instead of flipping it.
  const closePanel = () => controller.contact.toggleShowAddressList(false);
  // Section headings are one level below the step's own h2, which keeps the heading outline in
  // order for screen readers.
  const heading = (title: string) => (
    <AppHeader
      component="h3"
      title={title}
      fontSize={size(16)}
      fontWeights={AppFontWeights.shared().semiBold}
      fontColor={colors.mainText}
    />
  );
  // An empty list compares as undefined and counts as no card, so the disclaimer near the end also
  // appears when the health-card question has no answer.
  const hasHealthCard = controller.choices.healthCardStatusList[0] === HAS_VALID_HEALTH_CARD;
  // Province and reason are read-only here, while the text behind the reason stays editable and
  // required. The second additional-info field has its own controller and no validator, so it may
  // stay empty. Only the desktop layout passes a time label for the alternative date; the other
  // layouts pass undefined.
  return (
    <AppForm formState={controller.submission.reviewFormKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <AppHeader
          component="h2"
          title={texts.booking_verify_your_details}
          fontSize={size(16)}
          fontWeights={AppFontWeights.shared().semiBold}
          fontColor={colors.mainText}
        />
        <PatientIdentityFields controller={controller} layout={layout} fieldSize={size(14)} />
        <HealthCardField controller={controller} fieldSize={size(14)} />
        <SexAtBirthField controller={controller} required={false} />
        {heading(texts.address)}
        <SavedAddressField controller={controller} layout={layout} fieldSize={size(14)} tapToggles />
        <AppInputField
          label={texts.booking_province_label}
          labelStyle={labelStyle}
          controller={controller.contact.addressProvinceController}
          readOnly
          maxLines={1}
        />
        {heading(texts.booking_reason_for_visit_heading)}
        <AppInputField
          label={`${texts.booking_reason}:`}
          labelStyle={labelStyle}
          controller={controller.choices.reasonForVisitController}
          readOnly
          maxLines={1}
        />
        <AppInputField
          label={`${texts.additional_info}:`}
          labelStyle={labelStyle}
          controller={controller.choices.additionalInfoController}
          maxLines={5}
          keyboardType={TextInputType.name}
          onTap={closePanel}
          validator={(text) => (text === "" ? texts.booking_please_enter_additional_info : undefined)}
        />
        {heading(texts.booking_date_and_time)}
        <WishFields
          side={preferredSide(controller, true)}
          fieldSize={size(14)}
          label={texts.booking_date_and_time}
        />
        {heading(texts.booking_alternative_date_and_time)}
        <WishFields
          side={alternativeSide(controller, true)}
          fieldSize={size(14)}
          label={texts.booking_alternative_date_and_time}
          timeLabel={layout === "desktop" ? `${texts.booking_time_upper}:` : undefined}
        />
        <AppInputField
          label={`${texts.additional_info}:`}
          labelStyle={labelStyle}
          controller={controller.contact.patientAdditionalInfoController}
          maxLines={5}
          keyboardType={TextInputType.name}
          onTap={closePanel}
        />
        {!hasHealthCard && (
          <p style={{ margin: 0, fontSize: size(12), color: colors.mainText }}>
            {`${texts.booking_disclaimer}: ${texts.booking_disclaimer_text}`}
          </p>
        )}
        <Box sx={{ "& > .MuiButton-root": { width: "100%", height: 45 } }}>
          <AppButton
            title={texts.booking_book_an_appointment}
            fontSize={size(16)}
            onPressed={() => book(controller)}
          />
        </Box>
      </Box>
    </AppForm>
  );
});
