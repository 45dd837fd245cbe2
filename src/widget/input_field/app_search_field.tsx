/*
 * Draws a single-line search box whose text lives in the caller's `controller`. An edit passes
 * through the formatters inside `useFormattedInput`, is stored in the controller and is then
 * reported through `onChanged`. Both the text drawn and the text validated are read back from the
 * controller. `hintOnly` swaps the floating label for a placeholder, and an icon together with a
 * text adds a button at the end.
 */
import { IconButton, InputAdornment, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useMemo, type CSSProperties, type ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import type { TextInputFormatter } from "../../utils/constant/text_input_formatter";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { ScaleDown } from "../label/scale_down";
import { AppHeader } from "../text/app_header";
import { useFormField, type Validator } from "./app_form";
import { fieldFormatters, fieldValueStyle } from "./field_formatters";
import { FieldLabel, NotchLabel } from "./field_label";
import { keyboardAttributes, TextInputAction, TextInputType, useFormattedInput } from "./formatted_input";
import type { TextEditingController } from "./text_editing_controller";

export interface AppSearchFieldProps {
  label: string;
  labelStyle: CSSProperties;
  controller: TextEditingController;
  validator?: Validator<string> | undefined;
  /**
   * Receives the formatted text, and stays silent when the formatters undo the edit and leave the
   * text as it was.
   */
  onChanged?: ((text: string) => void) | undefined;
  /**
   * Sits on the whole text field, so a click on the end action runs `onActionTap` first and then
   * bubbles up to this.
   */
  onTap?: (() => void) | undefined;
  /**
   * Both choices ask for the same text keyboard; `name` also capitalises words.
   */
  keyboardType?: TextInputType.text | TextInputType.name;
  textInputAction?: TextInputAction.next | TextInputAction.done;
  inputFormatter?: TextInputFormatter | undefined;
  /** The magnifier, or a location pin on the pharmacy search. */
  prefixIcon?: ReactNode;
  /**
   * Blocks typing only: `onTap` and the end action still run.
   */
  readOnly?: boolean;
  /** The label as a hint only: no floating label, no tap, no error borders. */
  hintOnly?: boolean;
  filled?: boolean;
  /**
   * Has no effect unless `filled` is true.
   */
  fillColor?: string | undefined;
  /** The end action shows only when this is set and `actionText` is not "". */
  actionIcon?: ReactNode;
  actionText?: string;
  actionTextColor?: string | undefined;
  onActionTap?: (() => void) | undefined;
}

/**
 * Neutralises the border colour only: a failed validation still prints its message under the box.
 */
const NO_ERROR_BORDER = {
  "&.Mui-error .MuiOutlinedInput-notchedOutline": { borderColor: "inherit" },
  "&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: "inherit" },
};

/** The search boxes of the allergy, condition, pharmacy and question lists. */
export const AppSearchField = observer(function AppSearchField({
  label,
  labelStyle,
  controller,
  validator,
  onChanged,
  onTap,
  keyboardType = TextInputType.text,
  textInputAction = TextInputAction.next,
  inputFormatter,
  prefixIcon,
  readOnly = false,
  hintOnly = false,
  filled = false,
  fillColor,
  actionIcon,
  actionText = "",
  actionTextColor,
  onActionTap,
}: AppSearchFieldProps) {
  // `false` keeps the markup filter on, ahead of `inputFormatter`; `undefined` means no length
  // limit.
  const formatters = useMemo(() => fieldFormatters(false, inputFormatter, undefined), [inputFormatter]);
  // No submit callback is passed, so Enter is swallowed: `next` then moves the focus on, `done`
  // does nothing more.
  const input = useFormattedInput({ controller, formatters, onChanged, textInputAction, multiline: false });
  const message = useFormField({ value: controller.text, validator });
  const hasAction = Boolean(actionIcon) && actionText !== "";
  // Applied to all four sides, so an action also makes the input 22px taller (2 × 16 against 2 ×
  // 5). An icon with an empty `actionText` keeps 5.
  const padding = hasAction ? 16 : 5;

  // `onKeyDown` has to stay on the input element itself. The hook looks up `currentTarget` among
  // the page's fields, and a wrapper would give index -1, sending the focus to field 0, the first
  // on the page. With `hintOnly` there is no label element, so `aria-label` names the input.
  return (
    <TextField
      fullWidth
      size="small"
      label={hintOnly ? undefined : <FieldLabel label={label} style={labelStyle} maxLines={1} />}
      placeholder={hintOnly ? label : undefined}
      value={input.value}
      onChange={input.onChange}
      onClick={hintOnly ? undefined : onTap}
      error={Boolean(message)}
      helperText={message}
      inputRef={input.inputRef}
      slotProps={{
        // The risen label is as wide as its text, up to the border's width: a box only as wide as
        // the field at full size would cut it, in French on phones, once it has shrunk.
        inputLabel: { sx: { width: "max-content" } },
        input: {
          label: hintOnly ? undefined : <NotchLabel label={label} style={labelStyle} maxLines={1} />,
          readOnly,
          startAdornment: prefixIcon ? (
            <InputAdornment position="start">{prefixIcon}</InputAdornment>
          ) : undefined,
          endAdornment: hasAction ? (
            <InputAdornment position="end">
              <IconButton onClick={onActionTap} size="small">
                <ScaleDown align="start">
                  <AppHeader
                    title={actionText}
                    fontWeights={AppFontWeights.shared().regular}
                    fontSize={12}
                    fontColor={actionTextColor}
                    align="start"
                  />
                </ScaleDown>
              </IconButton>
            </InputAdornment>
          ) : undefined,
          sx: {
            ...fieldValueStyle(sizeByDevice(14, 17)),
            backgroundColor: filled ? fillColor : undefined,
            "& input::placeholder": { ...labelStyle, opacity: 1 },
            ...(hintOnly ? NO_ERROR_BORDER : {}),
          },
        },
        htmlInput: {
          ...keyboardAttributes(keyboardType, textInputAction),
          onKeyDown: input.onKeyDown,
          "aria-label": hintOnly ? label : undefined,
          style: { caretColor: AppColors.shared().inputField, padding: `${padding}px` },
        },
      }}
    />
  );
});
