import type { CSSProperties } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { LengthLimitingTextInputFormatter } from "../../utils/constant/length_limiting_text_input_formatter";
import type { TextInputFormatter } from "../../utils/constant/text_input_formatter";
import { XSSInputFormatter } from "../../utils/constant/xss_input_formatter";
import { APP_FONT_FAMILY } from "../../utils/theme/light_theme";

const xssFilter = new XSSInputFormatter();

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
