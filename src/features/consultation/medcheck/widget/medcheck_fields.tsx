/*
 * Binds Material UI inputs to form controls for text, choices, dates and check boxes. Each
 * component observes its control, derives the shown value from it and writes changes back, except
 * that the drop-down can leave the write to a callback. The text, drop-down and date fields also
 * mark the control as touched, and their shared error line stays hidden until that has happened.
 * The goal tile shows no error.
 */
import { Box, Checkbox, CircularProgress, FormControlLabel, MenuItem, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import {
  showKept,
  textValue,
  type TextInputFormatter,
} from "../../../../utils/constant/text_input_formatter";
import { firstError, type FormControl } from "../controller/medcheck_form";
import type { QuestionVariant } from "../controller/patient_details_flow";
import { localIsoDateTime, parseDob } from "../controller/patient_info_rules";

const colors = AppColors.shared();

/** The field's error line: its label without the first "*", then what is wrong. */
function useFieldError(control: FormControl, label: string): string | undefined {
  const texts = useAppLocalizations();
  const error = firstError(control);
  // An untouched control stays quiet even when it is invalid, so a fresh form doesn't open full of
  // errors.
  if (!control.touched || error === undefined) return undefined;
  const name = label.replace("*", "").trim();
  // Any error other than "required" is worded as invalid. A label "Phone*" with a required error
  // gives "Phone", a space and the translated is_required text.
  return `${name} ${error === "required" ? texts.is_required : texts.is_invalid}`;
}

export interface MedcheckTextFieldProps {
  readonly control: FormControl;
  readonly label: string;
  readonly type?: "text" | "email" | "tel";
  readonly formatter?: TextInputFormatter;
  readonly prefix?: string;
  readonly placeholder?: string;
  readonly upperCase?: boolean;
}

/** A text input bound to a form control; a formatter shapes what is typed. */
export const MedcheckTextField = observer(function MedcheckTextField({
  control,
  label,
  type = "text",
  formatter,
  prefix,
  placeholder,
  upperCase = false,
}: MedcheckTextFieldProps) {
  const error = useFieldError(control, label);
  // A control can hold other kinds of value; anything but a string shows as empty text, which also
  // keeps the input controlled by React.
  const value = typeof control.value === "string" ? control.value : "";
  return (
    <TextField
      fullWidth
      label={label}
      type={type}
      value={value}
      placeholder={placeholder}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        input: {
          startAdornment: prefix ? <Box sx={{ pr: 0.5, color: colors.mutedText }}>{prefix}</Box> : undefined,
        },
        inputLabel: { shrink: true },
      }}
      onChange={(event) => {
        // Capitals are made before the formatter runs, so a mask already sees the letters in the
        // case that will be kept.
        const typed = textValue(upperCase ? event.target.value.toUpperCase() : event.target.value);
        // The formatter compares the value shown so far with the newly typed text, and its result
        // is what gets stored. With the phone formatter, typing 4165551234 ends as (416) 555-1234.
        const next = formatter ? formatter.formatEditUpdate(textValue(value), typed) : typed;
        showKept(event.target, next);
        control.setValue(next.text);
        control.markAsTouched();
      }}
    />
  );
});

export interface MedcheckSelectFieldProps {
  readonly control: FormControl;
  readonly label: string;
  readonly options: readonly QuestionVariant[];
  readonly hint?: string;
  readonly loading?: boolean;
  /**
   * When given, it takes the place of the write to the control, so the callback is responsible for
   * storing the choice.
   */
  readonly onChanged?: (value: string) => void;
}

/** A drop-down of options bound to a control holding the chosen option's id as text. */
export const MedcheckSelectField = observer(function MedcheckSelectField({
  control,
  label,
  options,
  hint,
  loading = false,
  onChanged,
}: MedcheckSelectFieldProps) {
  const error = useFieldError(control, label);
  const value = typeof control.value === "string" ? control.value : "";
  // The options may still be loading or may not contain the stored id. Material UI warns about a
  // value that matches no item, so such a value shows as empty while the control keeps it.
  const known = options.some((option) => String(option.id) === value);
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={known ? value : ""}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        inputLabel: { shrink: true },
        select: {
          displayEmpty: true,
          // Because of displayEmpty this also runs when nothing is chosen, which is how the hint
          // gets shown in place of an option.
          renderValue: (selected) =>
            options.find((option) => String(option.id) === selected)?.optionText ?? hint ?? "",
          IconComponent: loading ? () => <CircularProgress size={18} sx={{ mr: 1 }} /> : undefined,
        },
      }}
      onChange={(event) => {
        if (onChanged) onChanged(event.target.value);
        else control.setValue(event.target.value);
        // Marked for both paths, so a callback need not do it for the error line to appear.
        control.markAsTouched();
      }}
    >
      {options.map((option) => (
        <MenuItem key={option.id ?? option.optionText} value={String(option.id)}>
          {option.optionText}
        </MenuItem>
      ))}
    </TextField>
  );
});

/** A date input bound to a control holding a date; the browser's own picker chooses it. */
export const MedcheckDateField = observer(function MedcheckDateField({
  control,
  label,
}: {
  readonly control: FormControl;
  readonly label: string;
}) {
  const error = useFieldError(control, label);
  // A control that holds no Date leaves the input blank.
  const date = control.value instanceof Date ? control.value : undefined;
  // A date input works with yyyy-mm-dd, the first ten characters of an ISO date-time:
  // "2024-03-05T00:00:00" gives "2024-03-05". Today is the latest day offered.
  const today = localIsoDateTime(new Date())?.slice(0, 10);
  return (
    <TextField
      fullWidth
      type="date"
      label={label}
      value={localIsoDateTime(date)?.slice(0, 10) ?? ""}
      error={error !== undefined}
      helperText={error}
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: "1900-01-01", max: today } }}
      onChange={(event) => {
        // Clearing the input gives an empty string, so parseDob receives that as well as full
        // dates.
        control.setValue(parseDob(event.target.value));
        control.markAsTouched();
      }}
    />
  );
});

/** A goal's tile: its image, its title and a check box bound to the goal's control. */
export const GoalCheckboxTile = observer(function GoalCheckboxTile({
  control,
  title,
  icon,
}: {
  readonly control: FormControl;
  readonly title: string;
  readonly icon: string;
}) {
  // Only a strict true counts as checked. A control that is still empty gives false rather than
  // undefined, which keeps the check box controlled.
  const checked = control.value === true;
  return (
    <Box
      sx={{
        height: 148,
        border: `1px solid ${checked ? colors.primary : colors.border}`,
        borderRadius: "10px",
        p: "12px",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
      }}
    >
      {icon !== "" && <Box component="img" src={icon} alt="" sx={{ width: 48, height: 48 }} />}
      <FormControlLabel
        sx={{ m: 0, alignItems: "flex-start" }}
        control={<Checkbox checked={checked} onChange={(event) => control.setValue(event.target.checked)} />}
        label={title}
      />
    </Box>
  );
});
