/*
 * Lays out the sign-in and sign-up pages as one frame around AuthViewBody. isLogin picks the title
 * and decides whether the sign-in note follows the provider list, and it is also handed on to the
 * base screen and the body.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AuthBaseScreen } from "../../../widget/base_screen/auth_base_screen";
import type { AuthController } from "../controller/auth_controller";
import { AuthViewBody } from "./auth_view_body";
import { SignInNote } from "./sign_in_note";

export interface AuthEntryFrameProps {
  controller: AuthController;
  /** "true" on the sign-in page, "false" on the sign-up page. */
  isLogin: string;
}

/** The frame of the sign-in and sign-up pages around the provider list. */
export const AuthEntryFrame = observer(function AuthEntryFrame({ controller, isLogin }: AuthEntryFrameProps) {
  const texts = useAppLocalizations();
  // isLogin is text, not a boolean, so only the exact value "true" means sign-in. Testing it for
  // truthiness would go wrong, as "false" is truthy too.
  const signIn = isLogin === "true";
  return (
    <AuthBaseScreen
      title={signIn ? texts.sign_in : texts.create_an_account}
      isLogin={isLogin}
      showWelcomeHeader
      showActionsSpace={false}
      showProvinceBanner
      isLoading={() => controller.shared.isDataLoading}
      onBack={() => {
        // The flags are reset before leaving, and the kept redirect query goes along, so a return
        // address is not lost by stepping back to the landing page.
        controller.updateValuesOfBoolean();
        AppNavigations.toAuthLandingPage({ args: controller.shared.redirectQuery });
      }}
      body={
        <Box sx={{ px: "16px", width: 492, maxWidth: "100%", boxSizing: "border-box" }}>
          <AuthViewBody controller={controller} isLogin={isLogin} />
          {signIn && <SignInNote step="entry" />}
        </Box>
      }
    />
  );
});
