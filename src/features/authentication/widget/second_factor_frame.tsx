/*
 * Puts a second-factor form into the shared authentication page, at most 492 pixels wide with its
 * padding included, and adds the sign-in note for this step below it. The form arrives as children
 * and the way back as a callback, so from the controller the frame itself reads only the loading
 * flag.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AuthBaseScreen } from "../../../widget/base_screen/auth_base_screen";
import type { AuthController } from "../controller/auth_controller";
import { SignInNote } from "./sign_in_note";

/** The frame of both second-factor pages, the same on every screen. */
export const SecondFactorFrame = observer(function SecondFactorFrame({
  controller,
  onBack,
  children,
}: {
  controller: AuthController;
  onBack: () => void;
  children: ReactNode;
}) {
  const texts = useAppLocalizations();
  return (
    <AuthBaseScreen
      title={texts.verify_mfa}
      isLogin="true"
      showWelcomeHeader={false}
      showActionsSpace={false}
      showProvinceBanner={false}
      isLoading={() => controller.shared.isDataLoading}
      onBack={onBack}
      body={
        <Box sx={{ width: 492, maxWidth: "100%", boxSizing: "border-box", px: "16px" }}>
          {children}
          <SignInNote step="second_factor" />
        </Box>
      }
    />
  );
});
