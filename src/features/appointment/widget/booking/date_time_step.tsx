/*
 * Asks for two wished appointment times with one component, fed by a bundle of values and
 * callbacks for each side. The two builders fill that bundle from mirrored fields of the
 * controller's dateTime state. A tap on a date field runs the bundle's open, which shows the
 * calendar and passes the picked day to the controller; the loading flag then decides between a
 * spinner and the time list. The bundles are rebuilt on each render, so what they show follows the
 * controller.
 */
import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppDropDownButton } from "../../../../widget/drop_down/app_drop_down_button";
import { AppForm } from "../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../widget/input_field/app_input_field";
import type { TextEditingController } from "../../../../widget/input_field/text_editing_controller";
import { AppHeader } from "../../../../widget/text/app_header";
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import type { Slots } from "../../model/response_model/booking_reference_models";
import { pickerBounds } from "../booking_rules";
import { sizeFor, type BookingLayout } from "./booking_choice_tile";

const colors = AppColors.shared();

/** The calendar of one side, bounded the moment it opens; a dismissed calendar changes nothing. */
async function pickDay(initial: Date, otherPicked: Date | undefined, onPicked: (day: Date) => Promise<void>) {
  // The other side's day goes in along with this side's initial one, so the selectable days can
  // depend on both; undefined means that nothing has been picked over there.
  const bounds = pickerBounds(new Date(), initial, otherPicked);
  const day = await AppAlerts.shared().selectDate({
    firstDate: bounds.firstDate,
    initialDate: bounds.initialDate,
    predicateFunction: bounds.selectable,
  });
  // Awaited, so the caller's promise stays pending until the controller has finished taking the
  // day, not merely until the calendar closes.
  if (day) await onPicked(day);
}

/** The labels of a day's slots; a slot without one cannot be offered. */
const slotLabels = (slots: readonly Slots[]) => slots.flatMap((slot) => (slot.slot ? [slot.slot] : []));

/**
 * What one side needs in order to be drawn and changed. The values are a snapshot taken when the
 * bundle was built, while the callbacks act on the live controller.
 */
export interface WishSide {
  dateField: TextEditingController;
  loading: boolean;
  /**
   * Slots with a missing or empty label are dropped before display: labels "9:00", none and "9:30"
   * give a list of two.
   */
  slots: readonly Slots[];
  /**
   * Empty while nothing is chosen, which the time validator turns into its message.
   */
  time: string;
  enabled: boolean;
  /** Completes once the calendar has closed and its day is taken. */
  open: () => Promise<void>;
  setTime: (time: string) => void;
}

/** One wished time: the date field and, once its slots are in, the time list. */
export const WishFields = observer(function WishFields({
  side,
  fieldSize,
  label,
  timeLabel,
}: {
  side: WishSide;
  fieldSize: number;
  label: string;
  /** The time list's label, "Time:" unless given. */
  timeLabel?: string | undefined;
}) {
  // While the side loads, the spinner takes the place of the time list, so a slot of the previous
  // day cannot be picked in the meantime.
  const texts = useAppLocalizations();
  return (
    <Box role="group" aria-label={label} sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <AppInputField
        label={texts.booking_date_label}
        labelStyle={{ fontSize: fieldSize }}
        controller={side.dateField}
        readOnly
        maxLines={1}
        suffixIconPath={AppImages.smallCalender}
        onPick={side.open}
        validator={(text) => (text === "" ? texts.booking_please_select_date : undefined)}
      />
      {side.loading ? (
        <Box sx={{ display: "flex", justifyContent: "center", py: 1 }}>
          <CircularProgress size={24} aria-label={texts.appointment_time} />
        </Box>
      ) : (
        <AppDropDownButton<string>
          items={slotLabels(side.slots)}
          hint={timeLabel ?? `${texts.appointment_time}:`}
          selectedItem={side.time}
          enabled={side.enabled}
          onChanged={(time) => side.setTime(time)}
          validator={(time) => (time ? undefined : texts.booking_please_select_time)}
        />
      )}
    </Box>
  );
});

/** The preferred side of the date step (the review shows the same with its own switches). */
export function preferredSide(controller: AppointmentTimelineController, isFromReview = false): WishSide {
  // These fields are read as soon as the function is called, so call it while an observer renders;
  // a bundle built once and kept would go stale.
  return {
    dateField: controller.dateTime.currentDateController,
    loading: controller.dateTime.firstDateLoader,
    slots: controller.dateTime.currentSlotList,
    time: controller.dateTime.currentTimeValue,
    enabled: isFromReview
      ? controller.dateTime.enableOrDisableCurrentDateTimeDDL
      : controller.dateTime.enabledFirstDropdown,
    // Both dates are read when the calendar opens, not when the bundle was built. The alternative
    // day is passed on only if it was really picked, as selectedAlternativeDate alone does not
    // tell.
    open: () =>
      pickDay(
        controller.dateTime.currentInitialDate,
        controller.dateTime.alternativeDatePicked ? controller.dateTime.selectedAlternativeDate : undefined,
        (day) => controller.dateTime.setSelectedCurrentDateValue(day, { isFromReview }),
      ),
    setTime: (time) => controller.dateTime.setCurrentTimeValue(time),
  };
}

/**
 * The mirror image of preferredSide, with the preferred day now acting as the other one. A change
 * to either builder usually belongs in both. isFromReview picks the switch that enables the time
 * list and is also forwarded to the date setter, so the two cannot disagree.
 */
export function alternativeSide(controller: AppointmentTimelineController, isFromReview = false): WishSide {
  return {
    dateField: controller.dateTime.alternativeDateController,
    loading: controller.dateTime.secondDateLoader,
    slots: controller.dateTime.alternativeSlotList,
    time: controller.dateTime.alternativeTimeValue,
    enabled: isFromReview
      ? controller.dateTime.enableOrDisableAlternateDateTimeDDL
      : controller.dateTime.enabledSecondDropdown,
    // If the preferred day is picked as the 7th, the 7th is what reaches the bounds of this
    // calendar.
    open: () =>
      pickDay(
        controller.dateTime.alternateInitialDate,
        controller.dateTime.currentDatePicked ? controller.dateTime.selectedCurrentDate : undefined,
        (day) => controller.dateTime.setSelectedAlternativeDateValue(day, { isFromReview }),
      ),
    setTime: (time) => controller.dateTime.setAlternativeTimeValue(time),
  };
}

/** Step 6: a preferred and an alternative day, each with a free slot of that day. */
export const PatientSelectAppointmentDateTimeLayout = observer(
  function PatientSelectAppointmentDateTimeLayout({
    controller,
    layout,
  }: {
    controller: AppointmentTimelineController;
    layout: BookingLayout;
  }) {
    const texts = useAppLocalizations();
    // One element placed twice below, which React allows because an element is only a description.
    // Both headings read alike, so the group labels are what tell the sides apart for assistive
    // technology.
    const heading = (
      <AppHeader
        component="h2"
        title={texts.booking_select_preferred_date_and_time}
        fontSize={sizeFor(layout, 16)}
        fontWeights={AppFontWeights.shared().semiBold}
        fontColor={colors.mainText}
      />
    );
    const fieldSize = sizeFor(layout, 14);
    // Both sides sit under one form state, so a missing date or time on either side counts against
    // the same step.
    return (
      <AppForm formState={controller.dateTime.dateTimeFormKey}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
          {heading}
          <WishFields
            side={preferredSide(controller)}
            fieldSize={fieldSize}
            label={texts.booking_preferred_date}
          />
          {heading}
          <WishFields
            side={alternativeSide(controller)}
            fieldSize={fieldSize}
            label={texts.booking_alternative_date}
          />
        </Box>
      </AppForm>
    );
  },
);
