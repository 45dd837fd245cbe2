/*
 * Draws the task form and writes each input straight to the controller's editing part, keeping no
 * state of its own. The type and description form one AppForm; ticking the schedule box adds a
 * second one, whose date and time are filled by pickers rather than typed. Each field carries a
 * validator that returns a message or undefined. formIsValid runs these checks through the form
 * keys stored on the controller, so the same controller must be given to the form and to that
 * function.
 */
import { Box, Drawer } from "@mui/material";
import { format, startOfDay } from "date-fns";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import { AppUtils } from "../../../utils/constant/app_utils";
import { showDialogForResult } from "../../../utils/snackbar/dialog_result";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppCheckBox } from "../../../widget/checkbox/app_check_box";
import { AppTaskDropDownButton } from "../../../widget/drop_down/app_task_drop_down_button";
import { AppForm } from "../../../widget/input_field/app_form";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../widget/input_field/formatted_input";
import type { TasksController } from "../controller/tasks_controller";

const colors = AppColors.shared();

export interface TaskFormSizes {
  /** Labels and fields. */
  readonly text: number;
  /** The date and time fields, where they differ from the others. */
  readonly schedule: number;
  /**
   * The entries of the type drop-down.
   */
  readonly item: number;
  /** The type's label while no type is listed is written in capitals (the add page on tablets). */
  readonly capitalLabel: boolean;
  /** Only letters, digits, apostrophes, hyphens, bars and blanks may be typed in the description. */
  readonly filteredDescription: boolean;
  /**
   * Selects the name keyboard for the description instead of the text one.
   */
  readonly nameKeyboard: boolean;
}

/**
 * True only if removeLeadingSpace leaves an empty string. A description of "0" is not blank, since
 * a non-empty string is truthy.
 */
const blank = (text: string) => !AppUtils.shared().removeLeadingSpace(text);
/**
 * A time input takes its bounds as HH:mm, so 9 has to become "09"; 15 stays "15".
 */
const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The schedule's clock time: a panel at the window's bottom, every change taken at once. */
const TimePanel = observer(function TimePanel({
  controller,
  close,
}: {
  controller: TasksController;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  // Taken from the controller on every render, so the panel shows what the last change stored.
  const time = controller.editing.selectedScheduleTime;
  const now = new Date();
  // A lower limit exists only while the controller's today is true: at five past nine it is
  // "09:05". It is worked out anew on each render and does not advance while the panel stays as it
  // is.
  const min = controller.editing.today
    ? `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`
    : undefined;
  return (
    <Drawer anchor="bottom" open onClose={close} slotProps={{ paper: { "aria-label": texts.time } }}>
      <Box
        sx={{
          height: 200,
          bgcolor: colors.white,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <input
          type="time"
          aria-label={texts.time}
          value={format(time, "HH:mm")}
          min={min}
          onChange={(event) => {
            // The value "07:30" becomes 7 and 30.
            const [hour, minute] = event.target.value.split(":").map(Number);
            // A cleared input gives "", which splits into a single part: the hour becomes 0 and
            // the minute is undefined. Returning here keeps the last chosen time instead of
            // storing midnight.
            if (hour === undefined || minute === undefined || Number.isNaN(hour) || Number.isNaN(minute))
              return;
            // A copy, because setHours changes a date in place and would alter the value held by
            // the controller.
            const chosen = new Date(time);
            // Only the clock time is replaced: the day stays that of the earlier value, and
            // seconds and milliseconds become zero.
            chosen.setHours(hour, minute, 0, 0);
            controller.editing.setSelectedScheduleTimeValue(chosen);
          }}
          style={{ fontSize: 24, padding: 8 }}
        />
      </Box>
    </Drawer>
  );
});

/**
 * The task form of the add and edit pages: the type, the description and an optional schedule,
 * each checked only when the page's button asks.
 */
export const TaskForm = observer(function TaskForm({
  controller,
  sizes,
  onTypePicked,
}: {
  controller: TasksController;
  sizes: TaskFormSizes;
  /**
   * Lets the page react to a pick; without it the type is just stored.
   */
  onTypePicked?: () => void;
}) {
  const texts = useAppLocalizations();
  const labelStyle = { color: colors.mainText, fontSize: sizes.text };
  // Capitals need both the size's flag and an empty type list. Once types arrive, the observer
  // renders again and the label returns to its normal writing.
  const label =
    sizes.capitalLabel && controller.shared.taskTypes.length === 0
      ? texts.task_title_label.toUpperCase()
      : texts.task_title_label;
  const pickDate = async () => {
    // Midnight rather than the current time, so that today's own date is not earlier than
    // firstDate and can be chosen.
    const today = startOfDay(new Date());
    const picked = await AppAlerts.shared().selectDate({ initialDate: today, firstDate: today });
    // When nothing was picked, the schedule date stays as it was.
    if (picked) controller.editing.setSelectedScheduleDateValue(picked);
  };
  // The dialog yields no value, hence never: TimePanel has already stored each change, and closing
  // it merely ends the dialog.
  const pickTime = () =>
    showDialogForResult<never>((finish) => (
      <TimePanel controller={controller} close={() => finish(undefined)} />
    ));
  return (
    <Box sx={{ display: "grid", gap: "20px", px: 2, py: "20px" }}>
      <AppForm formState={controller.editing.taskFormKey}>
        <Box sx={{ display: "grid", gap: "20px" }}>
          <AppTaskDropDownButton
            items={controller.shared.taskTypes}
            hint={label}
            itemFontSize={sizes.item}
            initialValue={controller.editing.selectedTaskType}
            onChanged={(type) => {
              // The type is handed to the controller before onTypePicked runs, so the callback
              // comes after the selection.
              controller.editing.addTaskType(type);
              onTypePicked?.();
            }}
            validator={(type) => (type === undefined ? texts.title_is_required : undefined)}
          />
          <AppInputField
            label={texts.description}
            labelStyle={labelStyle}
            controller={controller.editing.taskDescription}
            maxLines={5}
            keyboardType={sizes.nameKeyboard ? TextInputType.name : TextInputType.text}
            textInputAction={TextInputAction.next}
            inputFormatter={sizes.filteredDescription ? AppUtils.shared().numberAndTextFormatter : undefined}
            validator={(text) => (blank(text) ? texts.please_enter_a_description : undefined)}
          />
          <AppCheckBox
            title={texts.task_schedule}
            value={controller.editing.isScheduled}
            onChanged={(value) => controller.editing.toggleIsScheduled(value)}
          />
        </Box>
      </AppForm>
      {/* The schedule is a form of its own, checked only while it is ticked. */}
      {controller.editing.isScheduled && (
        <AppForm formState={controller.editing.isScheduledFormKey}>
          <Box sx={{ display: "grid", gap: "20px" }}>
            <AppInputField
              label={texts.task_date}
              labelStyle={{ ...labelStyle, fontSize: sizes.schedule }}
              controller={controller.editing.scheduleDateController}
              readOnly
              maxLines={1}
              suffixIconPath={AppImages.smallCalender}
              onPick={pickDate}
              validator={(text) => (text.trim() === "" ? texts.date_is_required : undefined)}
            />
            <AppInputField
              label={texts.time}
              labelStyle={{ ...labelStyle, fontSize: sizes.schedule }}
              controller={controller.editing.scheduleTimeController}
              readOnly
              maxLines={1}
              suffixIconPath={AppImages.smallClock}
              onPick={pickTime}
              validator={(text) => (text.trim() === "" ? texts.time_is_required : undefined)}
            />
          </Box>
        </AppForm>
      )}
    </Box>
  );
});

/** The page's main button: the form first, then the schedule while it is ticked. */
export function formIsValid(controller: TasksController): boolean {
  // A failure here ends the check, so the schedule's validators do not run until the type and
  // description pass.
  if (!controller.editing.taskFormKey.validate()) return false;
  // With the box unticked the schedule form is not on the page, so its key is not asked and the
  // result is true. With it ticked and the date empty, the date's validator returns its message
  // and the result is false.
  return !controller.editing.isScheduled || controller.editing.isScheduledFormKey.validate();
}
