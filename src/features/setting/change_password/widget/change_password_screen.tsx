import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../../widget/button/app_button";
import type { ChangePasswordController } from "../controller/change_password_controller";
import { ChangePasswordFields } from "./change_password_fields";

/** Always enabled: a tap shows what is missing rather than doing nothing. */
function SaveChanges({ controller }: { controller: ChangePasswordController }) {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        px: "16px",
        py: "2vh",
        maxWidth: 800,
        mx: "auto",
        width: "100%",
        boxSizing: "border-box",
        "& button": { width: "100%", height: 45 },
      }}
    >
      <AppButton
        title={texts.save_changes}
        onPressed={() => {
          if (controller.changePasswordFormKey.validate()) runDetached(controller.changePassword());
        }}
      />
    </Box>
  );
}

/** The change-password page; the phone and the wider layouts are the same page. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen({
  controller,
}: {
  controller: ChangePasswordController;
}) {
  const texts = useAppLocalizations();
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.change_password}
      isLoading={() => controller.isDataLoading}
      leading={<AppBackButton />}
      showLeading
      body={<ChangePasswordFields controller={controller} />}
      bottomNavigationBar={<SaveChanges controller={controller} />}
    />
  );
});
