/*
 * Draws the form's questions as Material UI inputs, each bound by its path to the control that
 * useFormControl finds. A user's change is written with setValue and then markAsDirty, and the
 * observer wrappers redraw from control.value, so the control holds the answer and the component
 * mirrors it. An input whose path finds no control renders nothing. Error display waits until the
 * control is dirty or touched. The date and time inputs share one read-only field that opens a
 * dialog, and they write to the control after the dialog returns a value.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CalendarTodayIcon from "@mui/icons-material/CalendarToday";
import {
  Box,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  IconButton,
  InputAdornment,
  MenuItem,
  Radio,
  RadioGroup,
  Switch,
  TextField,
} from "@mui/material";
import { format } from "date-fns";
import { enCA, frCA } from "date-fns/locale";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, type ReactNode } from "react";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { isFrench, type AppLocalizations } from "../../../../gen_l10n/app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import type { TextInputFormatter } from "../../../../utils/constant/text_input_formatter";
import { selectDate, selectTime } from "../../../../utils/snackbar/app_pickers";
import type { ClockTime } from "../../../../utils/snackbar/dialog_views";
import { fieldFormatters } from "../../../../widget/input_field/field_formatters";
import { FieldLabel, NotchLabel } from "../../../../widget/input_field/field_label";
import { usePickerOpening } from "../../../../widget/input_field/picker_opening";
import {
  keyboardAttributes,
  TextInputAction,
  TextInputType,
  useFormattedInput,
} from "../../../../widget/input_field/formatted_input";
import { TextEditingController } from "../../../../widget/input_field/text_editing_controller";
import type { QuestionVariant } from "../../medcheck/models/preassessment_form_model";
import type { AbstractControl, FormControl } from "../form_model";
import type { FormFieldConfigs } from "../reactive_form_data";
import { formatClockTime } from "../reactive_form_utils";
import { useFormControl } from "./form_scope";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
const LABEL_STYLE = { color: colors.mutedText, fontSize: 15 } as const;

/** An error is shown once the user has been at the control. */
function showsError(control: AbstractControl | undefined): boolean {
  // A control that is invalid from the start, such as an empty required one, stays quiet until an
  // edit marks it dirty or a blur marks it touched.
  return control !== undefined && control.invalid && (control.dirty || control.touched);
}

/**
 * Row order decides which message wins when a control has several errors: "required" comes before
 * "pattern". The last item of a row tells whether the label goes in front; the age text is shown
 * without it.
 */
const ERROR_TEXTS: readonly [string, (texts: AppLocalizations) => string, boolean][] = [
  ["required", (texts) => texts.is_required, true],
  ["email", (texts) => texts.is_invalid, true],
  ["pattern", (texts) => texts.is_invalid, true],
  ["underAge", (texts) => texts.you_must_be_at_least_16_years_old, false],
];

/** The message of a control's first error: the label (its first "*" dropped), then the rule's text. */
export function validationMessage(
  control: AbstractControl | undefined,
  label: string | undefined,
  texts: AppLocalizations,
  keys: readonly string[] = ["required", "email", "pattern", "underAge"],
): string | undefined {
  // An undefined control also ends here, because showsError is false for it.
  if (!showsError(control)) return undefined;
  // With the label "Email*" a required error reads "Email", a space, then the translated rule
  // text.
  const name = (label ?? "").replace("*", "");
  for (const [key, text, quotesLabel] of ERROR_TEXTS) {
    // An error the caller left out of keys is passed over and the search goes on to the next row.
    if (keys.includes(key) && control?.hasError(key))
      return quotesLabel ? `${name} ${text(texts)}` : text(texts);
  }
  // A control can be invalid by a rule that has no row here. The callers derive their error flag
  // from this message, so such a field is not marked red.
  return undefined;
}

export interface ReactiveTextFieldProps {
  path: string;
  /**
   * May be undefined; the field then has an empty label, the plain text keyboard and no
   * adornments.
   */
  configs: FormFieldConfigs | undefined;
  multiline?: boolean;
  /**
   * Runs after the control has the new value and is dirty, so the callback can read the edit from
   * the control.
   */
  onTextChange?: ((control: AbstractControl) => void) | undefined;
  onTap?: (() => void) | undefined;
  /**
   * Runs on blur, so leaving the field with the Tab key counts as well as a tap elsewhere.
   */
  onTapOutside?: (() => void) | undefined;
  /**
   * Has an effect just where the suffix is an icon; a text suffix is not a button.
   */
  onSuffixTap?: (() => void) | undefined;
}

/**
 * A text field bound to a text control. Edits pass the field's formatters before they reach the
 * control; a value the form sets (a reset, a pre-fill) shows in the field.
 */
export const ReactiveTextField = observer(function ReactiveTextField({
  path,
  configs,
  multiline = false,
  onTextChange,
  onTap,
  onTapOutside,
  onSuffixTap,
}: ReactiveTextFieldProps) {
  const texts = useAppLocalizations();
  // The cast is not checked at run time: the path has to name a control that holds text.
  const control = useFormControl(path) as FormControl<string> | undefined;
  // Seeded from the control once and rebuilt when the path resolves to another control, so text of
  // the earlier control does not carry over.
  const editing = useMemo(() => new TextEditingController(control?.value ?? ""), [control]);
  // Carries changes from the form to the field. The disposer that reaction returns is the effect's
  // cleanup, so a replaced control or an unmounted field stops being followed.
  useEffect(() => {
    if (!control) return undefined;
    return reaction(
      () => control.value ?? "",
      (text) => {
        // Typing also changes control.value and so triggers this; the comparison leaves the field
        // alone when it already holds that text.
        if (text !== editing.text) editing.text = text;
      },
    );
  }, [control, editing]);
  // The common field formatters come first in the list and the question's own follow. The memo
  // depends on the identity of the configured array, so a new array on each render would rebuild
  // the list each time.
  const formatters = useMemo<TextInputFormatter[]>(
    () => fieldFormatters(false, undefined, undefined).concat(configs?.inputFormatters ?? []),
    [configs?.inputFormatters],
  );
  // Carries changes the other way, from the field to the control.
  const input = useFormattedInput({
    controller: editing,
    formatters,
    onChanged: (text) => {
      if (!control) return;
      control.setValue(text);
      control.markAsDirty();
      onTextChange?.(control);
    },
    textInputAction: TextInputAction.next,
    multiline,
  });
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render, with or without a control.
  if (!control) return null;
  const label = configs?.label ?? "";
  const message = validationMessage(control, label, texts);
  // A multiline field drops its suffix text, and an icon, if configured, takes the place instead.
  const suffixText = multiline ? undefined : configs?.suffixText;
  let suffix: ReactNode;
  // Text wins over the icon when both are configured.
  if (suffixText) {
    suffix = <span style={{ marginRight: 8, textAlign: "right" }}>{suffixText}</span>;
  } else if (configs?.suffixIcon) {
    suffix = (
      <IconButton onClick={onSuffixTap} aria-label={label} size="small" sx={{ borderRadius: "50%" }}>
        {configs.suffixIcon}
      </IconButton>
    );
  }
  return (
    <TextField
      fullWidth
      size="small"
      label={<FieldLabel label={label} style={LABEL_STYLE} />}
      placeholder={configs?.hint}
      value={input.value}
      onChange={input.onChange}
      onClick={onTap}
      onBlur={() => {
        // Lets the error appear for a field that was entered and left without typing.
        control.markAsTouched();
        onTapOutside?.();
      }}
      disabled={control.disabled}
      multiline={multiline}
      rows={multiline ? (configs?.maxLines ?? 4) : undefined}
      error={message !== undefined}
      helperText={message}
      inputRef={input.inputRef}
      slotProps={{
        input: {
          label: <NotchLabel label={label} style={LABEL_STYLE} />,
          startAdornment: configs?.prefixText ? (
            <InputAdornment position="start">{configs.prefixText}</InputAdornment>
          ) : undefined,
          endAdornment: suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined,
        },
        htmlInput: {
          ...keyboardAttributes(configs?.keyboardType ?? TextInputType.text, TextInputAction.next),
          onKeyDown: input.onKeyDown,
        },
      }}
    />
  );
});

export interface ReactiveDropdownProps {
  path: string;
  variants: readonly QuestionVariant[];
  /**
   * Put in front of the option's id to form the stored value: with prefix "a_" and id 7 the
   * control holds "a_7". Values the form sets must carry the same prefix to be recognised as a
   * choice.
   */
  valuePrefix: string;
  label?: string | undefined;
  hintText?: string | undefined;
  isLoading?: boolean | undefined;
  suffixWidget?: ReactNode;
  /**
   * Runs after the control has been updated and marked dirty.
   */
  onValueChange?: ((control: AbstractControl) => void) | undefined;
}

export const ReactiveDropdownField = observer(function ReactiveDropdownField({
  path,
  variants,
  valuePrefix,
  label,
  hintText,
  isLoading,
  suffixWidget,
  onValueChange,
}: ReactiveDropdownProps) {
  const texts = useAppLocalizations();
  const control = useFormControl(path) as FormControl<string> | undefined;
  if (!control) return null;
  // Runs parallel to variants: the same index gives an option and its value. The items and
  // renderValue below both rely on that.
  const values = variants.map((option) => `${valuePrefix}${String(option.id)}`);
  // A value that names no item shows as nothing chosen.
  const selected = values.includes(control.value ?? "") ? (control.value ?? "") : "";
  // Limited to the required rule; any other error on this control gives neither text nor a red
  // border.
  const message = validationMessage(control, label, texts, ["required"]);
  // The spinner takes precedence over the suffix widget, and either one replaces the select's
  // arrow. With neither, the arrow stays.
  const end = isLoading ? (
    <CircularProgress size={14} sx={{ mr: 2 }} />
  ) : suffixWidget ? (
    <Box sx={{ width: 10, height: 10, mr: 2, display: "flex" }}>{suffixWidget}</Box>
  ) : undefined;
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={label}
      value={selected}
      disabled={control.disabled}
      error={message !== undefined}
      helperText={message}
      onBlur={() => control.markAsTouched()}
      onChange={(event) => {
        // Stores the prefixed value, not the bare id.
        control.setValue(event.target.value);
        control.markAsDirty();
        onValueChange?.(control);
      }}
      slotProps={{
        select: {
          displayEmpty: true,
          SelectDisplayProps: { "aria-label": label ?? hintText },
          // Because of displayEmpty this is called for the empty value too, which is how the hint
          // shows while nothing is chosen. For a choice, the position in values leads back to the
          // option's text.
          renderValue: (value) =>
            value === "" ? (
              <span style={{ color: colors.mutedText }}>{hintText}</span>
            ) : (
              (variants[values.indexOf(value as string)]?.optionText ?? "")
            ),
          ...(end ? { IconComponent: () => end } : {}),
        },
        input: {
          sx: {
            borderRadius: 0,
            ...(message ? { "& fieldset": { borderColor: "red", borderWidth: 1 } } : {}),
          },
        },
      }}
    >
      {variants.map((option, index) => (
        <MenuItem key={values[index]} value={values[index]}>
          {option.optionText ?? ""}
        </MenuItem>
      ))}
    </TextField>
  );
});

/** One yes/no box with its label. */
export const ReactiveCheckbox = observer(function ReactiveCheckbox({
  path,
  label,
  onChanged,
}: {
  path: string;
  label: string;
  onChanged?: (() => void) | undefined;
}) {
  // The value is compared with true below, so a control with no answer yet draws as an unticked
  // box.
  const control = useFormControl(path) as FormControl<boolean> | undefined;
  if (!control) return null;
  return (
    <FormControlLabel
      sx={{ alignItems: "center", m: 0 }}
      disabled={control.disabled}
      control={
        <Checkbox
          checked={control.value === true}
          indeterminate={false}
          color={showsError(control) ? "error" : "primary"}
          sx={showsError(control) ? { color: "error.main" } : undefined}
          onChange={(_, checked) => {
            // Once changed, an invalid box turns red but shows no message.
            control.setValue(checked);
            control.markAsDirty();
            // There is no blur handler on this box, so touched is set together with the change.
            control.markAsTouched();
            onChanged?.();
          }}
        />
      }
      label={<span style={{ fontSize: 15, fontWeight: weights.regular }}>{label}</span>}
    />
  );
});

/** A check-box or switch tile, the box or switch before its title. */
export const ReactiveToggleTile = observer(function ReactiveToggleTile({
  path,
  title,
  kind,
  onChanged,
}: {
  path: string;
  title: string;
  /**
   * Chooses the widget alone; both kinds store the same boolean and share one change handler.
   */
  kind: "checkbox" | "switch";
  onChanged?: (() => void) | undefined;
}) {
  const control = useFormControl(path) as FormControl<boolean> | undefined;
  if (!control) return null;
  // Unlike ReactiveCheckbox this marks the control dirty but not touched, and the tile draws no
  // error state.
  const change = (checked: boolean) => {
    control.setValue(checked);
    control.markAsDirty();
    onChanged?.();
  };
  const toggle =
    kind === "switch" ? (
      <Switch checked={control.value === true} onChange={(_, checked) => change(checked)} />
    ) : (
      <Checkbox checked={control.value === true} onChange={(_, checked) => change(checked)} />
    );
  return (
    <FormControlLabel
      sx={{ display: "flex", m: 0, py: 0.5 }}
      disabled={control.disabled}
      control={toggle}
      label={<span style={{ fontSize: 16 }}>{title}</span>}
    />
  );
});

/** One option of a radio question, each in its own bordered box. */
export const ReactiveRadioListTile = observer(function ReactiveRadioListTile({
  path,
  label,
  variants,
  onChosen,
}: {
  path: string;
  label: string | undefined;
  variants: readonly QuestionVariant[];
  /**
   * Receives the whole option, while the control keeps just its id as text.
   */
  onChosen: (option: QuestionVariant) => void;
}) {
  const control = useFormControl(path) as FormControl<string> | undefined;
  if (!control) return null;
  return (
    <RadioGroup
      aria-label={label}
      value={control.value ?? ""}
      onChange={(_, value) => {
        // The bare id is stored, without the prefix the dropdown uses: option 12 becomes "12".
        control.setValue(value);
        control.markAsDirty();
        // The radio group hands back text, so the ids are compared as text; a numeric id would not
        // match otherwise.
        const option = variants.find((variant) => String(variant.id) === value);
        if (option) onChosen(option);
      }}
      sx={{ gap: 1 }}
    >
      {variants.map((option) => (
        <Box
          key={String(option.id)}
          sx={{ border: `1px solid ${colors.lightGreyContainer}`, borderRadius: 1, px: 1 }}
        >
          <FormControlLabel
            sx={{ display: "flex", m: 0 }}
            value={String(option.id)}
            disabled={control.disabled}
            control={<Radio />}
            label={<span style={{ fontSize: 16 }}>{option.optionText ?? ""}</span>}
          />
        </Box>
      ))}
    </RadioGroup>
  );
});

/**
 * Months count from 0, so this is 1 January 1900 in local time.
 */
const FIRST_DATE = new Date(1900, 0, 1);

/** The picker's start: the value, or today, moved into the allowed range. */
export function datePickerStart(value: Date | undefined, lastDate: Date): Date {
  // A value in 1850 gives 1 January 1900, and one after lastDate gives lastDate. With no value,
  // the new Date() here can be a moment later than the caller's lastDate, and then lastDate is
  // returned. The limits are returned uncopied, so the result must not be mutated.
  const start = value ?? new Date();
  if (start < FIRST_DATE) return FIRST_DATE;
  if (start > lastDate) return lastDate;
  return start;
}

/** A read-only field that opens its picker on a tap anywhere on it. */
function PickerField({
  label,
  shown,
  icon,
  disabled,
  onOpen,
}: {
  label: string;
  shown: string;
  icon: ReactNode;
  disabled: boolean;
  onOpen: () => Promise<void>;
}) {
  // May be undefined, in which case opening the field does nothing.
  const pick = usePickerOpening(onOpen);
  const open = () => {
    // The click handler sits on the wrapper around the input, which still receives clicks while
    // the input is disabled, so the check is needed here.
    if (!disabled) pick?.();
  };
  return (
    <TextField
      fullWidth
      size="small"
      label={<FieldLabel label={label} style={LABEL_STYLE} />}
      value={shown}
      disabled={disabled}
      onClick={open}
      slotProps={{
        input: {
          label: <NotchLabel label={label} style={LABEL_STYLE} />,
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <IconButton aria-label={label} size="small" tabIndex={-1}>
                {icon}
              </IconButton>
            </InputAdornment>
          ),
        },
        htmlInput: {
          // The icon button is out of the tab order, so this gives keyboard users their way in
          // through the input. Preventing the default keeps Enter from submitting an enclosing
          // form.
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            if (event.key === "Enter" || event.key === " ") {
              event.preventDefault();
              open();
            }
          },
        },
      }}
    />
  );
}

/**
 * Keeps the answer as a Date and formats it just for display: 5 March 2024 shows as "Mar 05, 2024"
 * in English. The pattern is the same in French, with that locale's month name.
 */
export const ReactiveDatePicker = observer(function ReactiveDatePicker({
  path,
  configs,
}: {
  path: string;
  configs: FormFieldConfigs | undefined;
}) {
  const texts = useAppLocalizations();
  const control = useFormControl(path) as FormControl<Date> | undefined;
  if (!control) return null;
  const locale = isFrench(texts) ? frCA : enCA;
  const open = async () => {
    // Without configs the field still draws, with an empty label, but opening it does nothing.
    if (!configs) return;
    // Taken anew at each opening, so a form left open overnight allows the new day.
    const lastDate = new Date();
    const date = await selectDate({
      firstDate: FIRST_DATE,
      lastDate,
      initialDate: datePickerStart(control.value, lastDate),
    });
    // Dismissing the dialog keeps the earlier answer and does not mark the control dirty.
    if (!date) return;
    control.setValue(date);
    control.markAsDirty();
  };
  return (
    <PickerField
      label={configs?.label ?? ""}
      shown={control.value ? format(control.value, "MMM dd, yyyy", { locale }) : ""}
      icon={<CalendarTodayIcon fontSize="small" />}
      disabled={control.disabled}
      onOpen={open}
    />
  );
});

/**
 * Keeps the answer as an hour and minute pair with no date attached.
 */
export const ReactiveTimePicker = observer(function ReactiveTimePicker({
  path,
  configs,
}: {
  path: string;
  configs: FormFieldConfigs | undefined;
}) {
  const texts = useAppLocalizations();
  const control = useFormControl(path) as FormControl<ClockTime> | undefined;
  if (!control) return null;
  const value = control.value;
  // In French, hour 9 and minute 5 show as "09:05", padded to two digits each; English goes
  // through formatClockTime.
  const shown =
    value === undefined
      ? ""
      : isFrench(texts)
        ? `${String(value.hour).padStart(2, "0")}:${String(value.minute).padStart(2, "0")}`
        : formatClockTime(value);
  const open = async () => {
    // The current time is just a starting point for the dialog and is not stored unless the user
    // confirms it.
    const now = new Date();
    const time = await selectTime(value ?? { hour: now.getHours(), minute: now.getMinutes() });
    // As with the date, no returned time means no write.
    if (!time) return;
    control.setValue(time);
    control.markAsDirty();
  };
  return (
    <PickerField
      label={configs?.label ?? ""}
      shown={shown}
      icon={<AccessTimeIcon fontSize="small" />}
      disabled={control.disabled}
      onOpen={open}
    />
  );
});
