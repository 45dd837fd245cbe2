import type { CSSProperties } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { NumberAndTextInputFormatter } from "../../utils/constant/input_formatters";
import { AppInputField } from "../input_field/app_input_field";
import type { TextEditingController } from "../input_field/text_editing_controller";

const postalCodeFormatter = new NumberAndTextInputFormatter();
const POSTAL_CODE_LENGTH = 10;

/**
 * The postal or zip code of every add-address form. A Canadian code has letters and a blank
 * ("M5V 2T6"), so the field takes letters, digits, blanks, hyphens and apostrophes.
 */
export function PostalCodeField({
  controller,
  canada,
  labelStyle,
  formCheck,
}: {
  controller: TextEditingController;
  canada: boolean;
  labelStyle: CSSProperties;
  /** A message for a code of the wrong form, checked once the code is there. */
  formCheck?: ((text: string, canada: boolean) => string | undefined) | undefined;
}) {
  const texts = useAppLocalizations();
  const message = canada ? texts.postal_code_is_required : texts.zip_code_is_required;
  return (
    <AppInputField
      label={canada ? texts.postal_code : texts.zip_code}
      labelStyle={labelStyle}
      controller={controller}
      inputFormatter={postalCodeFormatter}
      maxLength={POSTAL_CODE_LENGTH}
      validator={(text) => (text ? formCheck?.(text, canada) : message)}
    />
  );
}
