import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import type { AuthController } from "../../controller/auth_controller";
import { RegisterFormScreen } from "../../widget/register_form_screen";

/** While a sign-up request runs the tablet shows nothing of the form. */
export const RegisterFormTabletView = observer(function RegisterFormTabletView({
  controller,
}: {
  controller: AuthController;
}) {
  return controller.registration.isWelcomeDataLoading ? (
    <Box />
  ) : (
    <RegisterFormScreen controller={controller} />
  );
});
