/*
 * Lays out the form for one second factor, with everything specific to that factor passed in as
 * props. It owns neither the code nor the request: the text lives in the caller's field
 * controller, and Continue or Enter runs the caller's callback. Its own part is to log the button
 * events and to keep the layout the same for each factor.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { TextInputAction, type TextInputType } from "../../../widget/input_field/formatted_input";
import type { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { AppLabelButton } from "../../../widget/label/app_label_button";
import { AppHeader } from "../../../widget/text/app_header";
import { AuthActionButton } from "./auth_action_button";
import { authFieldLabelStyle } from "./auth_field_label_style";

/**
 * Limits how many characters the input takes. It is not a minimum, and submit does not compare the
 * text with it.
 */
const CODE_LENGTH = 6;
/**
 * Shared by both analytics calls below, so the two events carry the same screen name.
 */
const SCREEN = "Verify MFA";

export interface SecondFactorFormProps {
  instruction: string;
  /**
   * The caller reads the typed code from this controller; onContinue receives no argument.
   */
  field: TextEditingController;
  label: string;
  keyboardType: TextInputType;
  /**
   * Called with whatever the field holds at that moment, even when it is empty or shorter than the
   * full code, so the callback has to deal with such input itself.
   */
  onContinue: () => Promise<void>;
  /** The ways to a new code, where the page has them. */
  resendLine?: ReactNode;
  onTryAnotherMethod: () => void;
}

/** One second factor: the code it asks for, Continue, and the way to the other factor. */
export function SecondFactorForm({
  instruction,
  field,
  label,
  keyboardType,
  onContinue,
  resendLine,
  onTryAnotherMethod,
}: SecondFactorFormProps) {
  const texts = useAppLocalizations();
  const colors = AppColors.shared();
  const weights = AppFontWeights.shared();
  // Used by the button and by Enter in the field, so both ways log a "Continue" click and start
  // the same request. The promise is handed to runDetached because neither event handler waits for
  // it.
  const submit = () => {
    AnalyticsService.instance.logButtonClick("Continue", "Auth", SCREEN);
    runDetached(onContinue());
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "20px" }}>
      <AppHeader
        component="h2"
        title={texts.verify_your_identity}
        fontWeights={weights.bold}
        fontSize={20}
        fontColor={colors.mainText}
        align="center"
      />
      <Box sx={{ width: "90vw", maxWidth: "100%" }}>
        <AppHeader
          title={instruction}
          fontWeights={weights.regular}
          fontSize={16}
          fontColor={colors.mainText}
          align="center"
        />
      </Box>
      <Box sx={{ width: "100%" }}>
        <AppInputField
          label={label}
          labelStyle={authFieldLabelStyle()}
          controller={field}
          keyboardType={keyboardType}
          textInputAction={TextInputAction.done}
          focusOnOpen="always"
          onFieldSubmitted={submit}
          maxLength={CODE_LENGTH}
        />
      </Box>
      <Box sx={{ width: "100%" }}>
        <AuthActionButton title={texts.continue} enabled onPressed={submit} />
      </Box>
      {resendLine && <Box sx={{ width: "100%" }}>{resendLine}</Box>}
      <AppLabelButton
        title={texts.try_another_method}
        onPressed={() => {
          // Logged before the callback, so the event is sent off before the caller changes the
          // page or the factor.
          AnalyticsService.instance.logButtonClick("Try another method", "Auth", SCREEN);
          onTryAnotherMethod();
        }}
        fontWeight={weights.semiBold}
        fontSize={16}
        titleColor={colors.secondaryBlue}
        isPlain
      />
    </Box>
  );
}
