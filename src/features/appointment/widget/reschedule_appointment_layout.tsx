/*
 * Shows two dates, the current and the alternative one, each with a choice of time window. A tap
 * on a date field opens a bottom pop-up, and each complete date picked there goes straight to the
 * controller through the field's `onChanged`. The time choices stay in the fields' own state and
 * reach neither the controller nor each other. The tablet layout differs in type sizes and in the
 * label of the second time field.
 */
import { Box, Drawer } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { calendarDateText } from "../../../utils/extensions/calendar_date_text";
import { AppButton } from "../../../widget/button/app_button";
import { AppDropDownButton } from "../../../widget/drop_down/app_drop_down_button";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import type { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { AppHeader } from "../../../widget/text/app_header";
import type { AppointmentController } from "../controller/appointment_controller";
import { AppointmentPageFrame } from "./appointment_page_frame";

const colors = AppColors.shared();
const WHEEL_HEIGHT = 200;

/** "9AM - 12PM" in English, "9AM  - 12PM " in French. */
export function rescheduleTimeWindows(am: string, pm: string): string[] {
  // With "AM" and "PM" this gives "9AM - 12PM", "1PM - 3PM" and "6PM - 9PM". The texts are joined
  // as they come, so a trailing blank in a translation shows up in the window.
  return [`9${am} - 12${pm}`, `1${pm} - 3${pm}`, `6${pm} - 9${pm}`];
}

/** A local day from the picker's year-month-day text; nothing while the text is incomplete. */
function dayOf(text: string): Date | undefined {
  // Built from its parts because `new Date("2025-03-07")` would mean midnight UTC, which is still
  // March 6 in zones west of it. Months count from 0, so that text becomes `new Date(2025, 2, 7)`,
  // local midnight. A cleared input gives an empty text and so no date.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The bottom pop-up of a date: each change of it is taken at once. */
function DateWheel({
  initial,
  label,
  onChanged,
  close,
}: {
  initial: Date;
  label: string;
  onChanged: (date: Date) => void;
  close: () => void;
}) {
  // `open` is constant because the parent mounts this only while it is wanted; closing removes it.
  // The input keeps its own value and reads `initial` just at mounting, so a redraw during picking
  // does not overwrite what is being typed.
  return (
    <Drawer anchor="bottom" open onClose={close} slotProps={{ paper: { "aria-label": label } }}>
      <Box
        sx={{
          height: WHEEL_HEIGHT,
          bgcolor: colors.white,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <input
          type="date"
          aria-label={label}
          defaultValue={calendarDateText(initial)}
          style={{ fontSize: 18, padding: 8 }}
          onChange={(event) => {
            const day = dayOf(event.currentTarget.value);
            // An incomplete or cleared date is dropped, and the controller keeps the last full
            // one. There is no confirm step, so closing the pop-up does not undo a change.
            if (day) onChanged(day);
          }}
        />
      </Box>
    </Drawer>
  );
}

function DateField({
  controller,
  initial,
  onChanged,
  size,
}: {
  controller: TextEditingController;
  /**
   * A function, so that the stored date is read when the pop-up is drawn; opening it again starts
   * from the latest choice.
   */
  initial: () => Date;
  onChanged: (date: Date) => void;
  size: number;
}) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  // The field is read-only and shows the text its controller holds. Tapping the field or its icon
  // opens the same pop-up.
  return (
    <>
      <AppInputField
        label={texts.appointment_date}
        labelStyle={{ fontSize: size }}
        controller={controller}
        readOnly
        maxLines={1}
        suffixIconPath={AppImages.smallCalender}
        onTap={() => setOpen(true)}
        onSuffixTap={() => setOpen(true)}
      />
      {open && (
        <DateWheel
          initial={initial()}
          label={texts.appointment_date}
          onChanged={onChanged}
          close={() => setOpen(false)}
        />
      )}
    </>
  );
}

/** A time window to choose; the choice is kept by nothing but the field. */
function TimeField({ label, windows }: { label: string; windows: readonly string[] }) {
  // Each field has its own choice, starting empty so the label serves as the hint; it is lost when
  // the page is left.
  const [chosen, setChosen] = useState("");
  return <AppDropDownButton items={windows} hint={label} selectedItem={chosen} onChanged={setChosen} />;
}

/** The reschedule page: two dates with time windows; it sends nothing. */
export const RescheduleAppointmentLayout = observer(function RescheduleAppointmentLayout({
  controller,
  isTablet,
}: {
  controller: AppointmentController;
  isTablet: boolean;
}) {
  const texts = useAppLocalizations();
  // Both time fields offer this same list, built from the translated texts on each render.
  const windows = rescheduleTimeWindows(texts.appointment_am, texts.appointment_pm);
  const fieldSize = isTablet ? 15 : 14;
  const headingSize = isTablet ? 17 : 16;
  const body = (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, px: 2, py: 2 }}>
      <DateField
        controller={controller.currentDateController}
        initial={() => controller.selectedCurrentDate}
        onChanged={(date) => controller.setSelectedCurrentDateValue(date)}
        size={fieldSize}
      />
      <TimeField label={texts.appointment_time} windows={windows} />
      <AppHeader
        component="h2"
        title={texts.appointment_select_alternative}
        fontSize={headingSize}
        fontWeights={AppFontWeights.shared().semiBold}
        fontColor={colors.mainText}
      />
      <DateField
        controller={controller.alternativeDateController}
        initial={() => controller.selectedAlternativeDate}
        onChanged={(date) => controller.setSelectedAlternativeDateValue(date)}
        size={fieldSize}
      />
      <TimeField label={isTablet ? texts.appointment_time_upper : texts.appointment_time} windows={windows} />
    </Box>
  );
  // The frame gets the loading check as a function, so the flag is read when the frame calls it.
  return (
    <AppointmentPageFrame
      title={texts.appointment_reschedule_title}
      isLoading={() => controller.isDataLoading}
      body={body}
      bottomNavigationBar={
        <Box sx={{ p: 2, boxShadow: 3, "& > .MuiButton-root": { width: "100%", height: 45 } }}>
          {/* Saving a new time is not offered by the service: the button does nothing. */}
          <AppButton
            title={texts.appointment_save_changes}
            fontSize={headingSize}
            fontWeight={AppFontWeights.shared().semiBold}
            onPressed={() => undefined}
          />
        </Box>
      }
    />
  );
});
