import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import InputAdornment from "@mui/material/InputAdornment";
import InputLabel from "@mui/material/InputLabel";
import OutlinedInput from "@mui/material/OutlinedInput";
import { observer } from "mobx-react-lite";
import { useId, useMemo, type CSSProperties, type KeyboardEvent, type ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import type { TextInputFormatter } from "../../utils/constant/text_input_formatter";
import { FOCUS_ON_OPEN_ATTRIBUTE } from "../../utils/responsive/page_focus";
import { SizeGetter, sizeByDevice } from "../../utils/responsive/responsive_view";
import { APP_FONT_FAMILY } from "../../utils/theme/light_theme";
import type { LoadingFlag } from "../base_screen/loading_layer";
import { lineClamp } from "../text/line_clamp";
import { useFormField, type Validator } from "./app_form";
import { fieldPrefix, fieldSuffix } from "./field_adornments";
import { fieldFormatters, fieldValueStyle } from "./field_formatters";
import { FieldLabel, NotchLabel } from "./field_label";
import { useFocusNode, type FocusNode } from "./focus_node";
import {
  keyboardAttributes,
  TextInputAction,
  TextInputType,
  useFormattedInput,
  type FieldElement,
} from "./formatted_input";
import { useFieldPicker } from "./picker_opening";
import { useReadOnly } from "./read_only_flag";
import type { TextEditingController } from "./text_editing_controller";

export interface AppInputFieldProps {
  label: string;
  labelStyle: CSSProperties;
  controller: TextEditingController;
  maxLength?: number | undefined;
  maxLines?: number;
  validator?: Validator<string> | undefined;
  onChanged?: ((text: string) => void) | undefined;
  onFieldSubmitted?: ((text: string) => void) | undefined;
  onTap?: (() => void) | undefined;
  /**
   * A picker's field: a tap on it or on its icon opens the picker (in place of `onTap` and
   * `onSuffixTap`), one at a time; completes once the picker has closed.
   */
  onPick?: (() => Promise<unknown>) | undefined;
  obscureText?: boolean;
  /** A password's field: what it holds is never filtered, whether it is hidden or shown. */
  isPassword?: boolean;
  /** A reader of a state holder's observable flag is written to the input as it changes: nothing is drawn again. */
  readOnly?: LoadingFlag;
  keyboardType?: TextInputType;
  textInputAction?: TextInputAction;
  focusNode?: FocusNode | undefined;
  /** Runs after the markup filter. */
  inputFormatter?: TextInputFormatter | undefined;
  cursorColor?: string;
  suffixIconPath?: string;
  /** An icon shown at the end when there is no suffix asset. */
  suffixIconData?: ReactNode;
  onSuffixTap?: (() => void) | undefined;
  /** What the suffix button does, for assistive technology; the field's label by default. */
  suffixLabel?: string | undefined;
  showSuffixLoader?: boolean;
  prefixIconPath?: string;
  onPrefixTap?: (() => void) | undefined;
  /** What the prefix button does, for assistive technology; the field's label by default. */
  prefixLabel?: string | undefined;
  prefixText?: string;
  /** Shown under the field whatever the validation says. */
  errorText?: string | undefined;
  errorColor?: string | undefined;
  /**
   * The field the page's arrival focuses: on wider windows only ("wide"), or on phones too
   * ("always", for a page that is only this field: there the keyboard is what the user came for).
   */
  focusOnOpen?: "wide" | "always" | undefined;
}

/** Every text field of the app. */
export const AppInputField = observer(function AppInputField({
  label,
  labelStyle,
  controller,
  maxLength,
  maxLines = 1,
  validator,
  onChanged,
  onFieldSubmitted,
  onTap,
  onPick,
  obscureText = false,
  isPassword = false,
  readOnly = false,
  keyboardType = TextInputType.text,
  textInputAction = TextInputAction.next,
  focusNode,
  inputFormatter,
  cursorColor = AppColors.shared().inputField,
  suffixIconPath = "",
  suffixIconData,
  onSuffixTap,
  suffixLabel,
  showSuffixLoader = false,
  prefixIconPath = "",
  onPrefixTap,
  prefixLabel,
  prefixText = "",
  errorText,
  errorColor,
  focusOnOpen,
}: AppInputFieldProps) {
  const formatters = useMemo(
    () => fieldFormatters(isPassword || obscureText, inputFormatter, maxLength),
    [isPassword, obscureText, inputFormatter, maxLength],
  );
  const multiline = maxLines > 1;
  const id = useId();
  const input = useFormattedInput({
    controller,
    formatters,
    onChanged,
    onFieldSubmitted,
    textInputAction,
    multiline,
  });
  const validationError = useFormField({ value: controller.text, validator });
  const message = validationError ?? errorText;
  const valueStyle = fieldValueStyle(sizeByDevice(16, 17));
  const isReadOnly = useReadOnly(readOnly, input.inputRef);
  const picker = useFieldPicker({ onPick, onTap, onSuffixTap, readOnly: isReadOnly });
  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    if (!picker.takeKey(event)) input.onKeyDown(event);
  };
  useFocusNode(focusNode, input.inputRef);

  const suffix = fieldSuffix({
    label,
    showLoader: showSuffixLoader,
    iconPath: suffixIconPath,
    iconData: suffixIconData,
    onTap: picker.suffixTap,
    buttonLabel: suffixLabel,
    pictureOnly: picker.pickOnly,
  });
  const prefix = fieldPrefix({
    label,
    iconPath: prefixIconPath,
    onTap: onPrefixTap,
    buttonLabel: prefixLabel,
    text: prefixText,
    textStyle: valueStyle,
  });

  // The outlined field as MUI's text field builds it, without the text field itself: that one
  // carries the select menu's code, which no field here uses, into every page with a field.
  return (
    <FormControl fullWidth size="small" error={Boolean(message)} onClick={picker.fieldTap}>
      <InputLabel htmlFor={id} id={`${id}-label`}>
        <FieldLabel label={label} style={labelStyle} />
      </InputLabel>
      <OutlinedInput
        id={id}
        label={<NotchLabel label={label} style={labelStyle} />}
        value={input.value}
        onChange={input.onChange}
        type={obscureText ? "password" : "text"}
        multiline={multiline}
        rows={multiline ? maxLines : undefined}
        inputRef={input.inputRef}
        readOnly={isReadOnly}
        startAdornment={prefix}
        endAdornment={suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined}
        sx={valueStyle}
        aria-describedby={message ? `${id}-helper-text` : undefined}
        inputProps={{
          ...keyboardAttributes(keyboardType, textInputAction),
          ...(picker.pickOnly ? { "aria-haspopup": "dialog" as const } : {}),
          onKeyDown,
          style: { caretColor: cursorColor },
          ...(focusOnOpen === "always" || (focusOnOpen === "wide" && !SizeGetter.isMobileView())
            ? { [FOCUS_ON_OPEN_ATTRIBUTE]: "" }
            : {}),
        }}
      />
      {message ? (
        <FormHelperText
          id={`${id}-helper-text`}
          sx={{
            fontFamily: APP_FONT_FAMILY,
            color: errorColor,
            "&.Mui-error": { color: errorColor },
            ...lineClamp(3),
          }}
        >
          {message}
        </FormHelperText>
      ) : null}
    </FormControl>
  );
});
