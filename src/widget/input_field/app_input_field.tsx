import CircularProgress from "@mui/material/CircularProgress";
import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import InputLabel from "@mui/material/InputLabel";
import OutlinedInput from "@mui/material/OutlinedInput";
import { autorun, untracked } from "mobx";
import { observer } from "mobx-react-lite";
import {
  useEffect,
  useId,
  useMemo,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { LengthLimitingTextInputFormatter } from "../../utils/constant/length_limiting_text_input_formatter";
import type { TextInputFormatter } from "../../utils/constant/text_input_formatter";
import { XSSInputFormatter } from "../../utils/constant/xss_input_formatter";
import { FOCUS_ON_OPEN_ATTRIBUTE } from "../../utils/responsive/page_focus";
import { SizeGetter, sizeByDevice } from "../../utils/responsive/responsive_view";
import { APP_FONT_FAMILY } from "../../utils/theme/light_theme";
import { readLoadingFlag, type LoadingFlag } from "../base_screen/loading_layer";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { lineClamp } from "../text/line_clamp";
import { useFormField, type Validator } from "./app_form";
import type { FocusNode } from "./focus_node";
import { usePickerOpening } from "./picker_opening";
import {
  keyboardAttributes,
  TextInputAction,
  TextInputType,
  useFormattedInput,
  type FieldElement,
} from "./formatted_input";
import { FieldLabel, NotchLabel } from "./field_label";
import type { TextEditingController } from "./text_editing_controller";

const xssFilter = new XSSInputFormatter();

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

/**
 * The formatters of a field, in order. Secrets (passwords, PINs) skip the markup filter: their rule
 * allows "&", and a shown password must keep every character, or another one than typed is set.
 */
export function fieldFormatters(
  isSecret: boolean,
  inputFormatter: TextInputFormatter | undefined,
  maxLength: number | undefined,
): TextInputFormatter[] {
  return [
    ...(isSecret ? [] : [xssFilter]),
    ...(inputFormatter ? [inputFormatter] : []),
    ...(maxLength === undefined ? [] : [new LengthLimitingTextInputFormatter(maxLength)]),
  ];
}

/** The value's text style, shared by the app's text fields. */
export function fieldValueStyle(fontSize: number): CSSProperties {
  return {
    fontFamily: APP_FONT_FAMILY,
    color: AppColors.shared().mainText,
    fontSize,
    fontWeight: AppFontWeights.shared().regular,
  };
}

/**
 * The field's read-only state now. A flag given as a reader is written to the input as it
 * changes, without drawing the field again: the sign-in road raises and lowers its loading flag
 * around each request, and a text field is a score of styled components, on every page of the
 * road at once.
 */
function useReadOnly(flag: LoadingFlag, inputRef: RefObject<FieldElement | null>): boolean {
  useEffect(() => {
    if (typeof flag !== "function") return undefined;
    return autorun(() => {
      const field = inputRef.current;
      if (field) field.readOnly = flag();
    });
  }, [flag, inputRef]);
  return untracked(() => readLoadingFlag(flag));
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
  const pick = usePickerOpening(onPick);
  const fieldTap = pick ?? onTap;
  const suffixTap = pick ?? onSuffixTap;
  // A field that only shows what its picker chose is one control: the keys a button takes open the
  // picker, and its icon is a picture of it rather than a second stop of the same name.
  const pickOnly = pick !== undefined && isReadOnly;
  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    if (pickOnly && (event.key === "Enter" || event.key === " ")) {
      event.preventDefault();
      pick();
      return;
    }
    input.onKeyDown(event);
  };

  useEffect(() => {
    if (!focusNode) return undefined;
    focusNode.attach(input.inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode, input.inputRef]);

  const suffixBox = sizeByDevice(32, 38);
  let suffix: ReactNode = null;
  if (showSuffixLoader) {
    suffix = (
      <span
        style={{
          width: suffixBox,
          height: suffixBox,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <CircularProgress size={sizeByDevice(14, 16)} thickness={4} sx={{ color: AppColors.shared().navy }} />
      </span>
    );
  } else if (suffixIconPath !== "") {
    suffix = (
      <AppSvgImageView
        iconPath={suffixIconPath}
        width={suffixBox}
        height={suffixBox}
        fit="scaleDown"
        onTap={pickOnly ? undefined : suffixTap}
        semanticsLabel={pickOnly ? undefined : (suffixLabel ?? label)}
      />
    );
  } else if (suffixIconData) {
    suffix = (
      <IconButton onClick={suffixTap} aria-label={suffixLabel ?? label} size="small">
        {suffixIconData}
      </IconButton>
    );
  }

  const prefix =
    prefixIconPath !== "" || prefixText !== "" ? (
      <InputAdornment position="start">
        {prefixIconPath !== "" && (
          <IconButton onClick={onPrefixTap} aria-label={prefixLabel ?? label} size="small">
            <AppSvgImageView iconPath={prefixIconPath} />
          </IconButton>
        )}
        {prefixText !== "" && <span style={valueStyle}>{prefixText}</span>}
      </InputAdornment>
    ) : undefined;

  // The outlined field as MUI's text field builds it, without the text field itself: that one
  // carries the select menu's code, which no field here uses, into every page with a field.
  return (
    <FormControl fullWidth size="small" error={Boolean(message)} onClick={fieldTap}>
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
          ...(pickOnly ? { "aria-haspopup": "dialog" as const } : {}),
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
