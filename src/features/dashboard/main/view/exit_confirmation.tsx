import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Box } from "@mui/material";

import { canLeaveApp, leaveApp } from "../../../../core/router/app_exit";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppDialogStack } from "../../../../utils/snackbar/dialog_stack";
import { DialogTitleText } from "../../../../widget/dialog/app_dialogs";
import { AppLabelButton } from "../../../../widget/label/app_label_button";

/** Leaves the app: the Android app closes; in a browser the tab goes back to what it showed before. */
function endTheApp(): void {
  if (Capacitor.isNativePlatform()) {
    runDetached(App.exitApp());
    return;
  }
  leaveApp();
}

/** Whether "Yes" can end anything: in a browser only where a page lies before the app. */
export function canEndTheApp(): boolean {
  return Capacitor.isNativePlatform() || canLeaveApp();
}

function DialogAnswer({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <Box sx={{ width: "30vw", height: "7vh", display: "grid", "& > button": { height: "100%" } }}>
      <AppLabelButton
        title={title}
        fontSize={16}
        fontWeight={AppFontWeights.shared().semiBold}
        titleColor={AppColors.shared().secondaryBlue}
        onPressed={onPressed}
      />
    </Box>
  );
}

/** Asks before the system back leaves the app; a tap outside keeps it open. Asked only where `canEndTheApp`. */
export function showExitConfirmation(): void {
  AppAlerts.shared().showAndroidAlertDialog({
    title: <DialogTitleText title={translate("are_you_sure_you_want_to_exit_the_app")} size={18} gap={0} />,
    content: AppUtils.shared().divider,
    actions: [
      <Box key="answers" sx={{ display: "flex", justifyContent: "space-evenly", gap: "10px", width: "100%" }}>
        <DialogAnswer
          title={translate("yes")}
          onPressed={() => {
            AppDialogStack.pop();
            endTheApp();
          }}
        />
        <DialogAnswer title={translate("no")} onPressed={() => AppDialogStack.pop()} />
      </Box>,
    ],
  });
}
