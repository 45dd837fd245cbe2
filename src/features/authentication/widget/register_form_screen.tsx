/*
 * Wraps the sign-up form in the shared authentication page and connects that page to the
 * controller. The loading state is passed as a function, so it is read when the page asks for it,
 * and the back arrow is left to the registration part of the controller.
 */
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AuthBaseScreen } from "../../../widget/base_screen/auth_base_screen";
import type { AuthController } from "../controller/auth_controller";
import { SignupViewBody } from "./signup_view_body";

/** The registration form's page: its title, back arrow and loading overlay around the form. */
export const RegisterFormScreen = observer(function RegisterFormScreen({
  controller,
}: {
  controller: AuthController;
}) {
  const texts = useAppLocalizations();
  return (
    <AuthBaseScreen
      title={texts.welcome}
      isLogin="false"
      showWelcomeHeader={false}
      showActionsSpace={false}
      showProvinceBanner={false}
      isLoading={() => controller.shared.isDataLoading}
      onBack={() => controller.registration.leaveRegisterForm()}
      body={<SignupViewBody controller={controller} />}
    />
  );
});
