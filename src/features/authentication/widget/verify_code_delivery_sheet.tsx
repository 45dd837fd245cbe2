/*
 * Opens a small sheet offering two ways to receive a new code and starts the chosen one at once,
 * without a confirm step. The entry controller holds the current choice, which the observing sheet
 * reads and passes to each row as a plain number. A choice is stored, the sheet closes, the typed
 * code is cleared and then the request starts detached.
 */
import MessageOutlined from "@mui/icons-material/MessageOutlined";
import PhoneOutlined from "@mui/icons-material/PhoneOutlined";
import { Box, ListItemButton, Radio } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppUtils } from "../../../utils/constant/app_utils";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { TitledSheet } from "../../../widget/dialog/dialog_title";
import { AppHeader } from "../../../widget/text/app_header";
import type { AuthController } from "../controller/auth_controller";

/**
 * These numbers are what the controller stores as the choice, so they must stay in step with the
 * value it compares and sends on.
 */
const CALL = 0;
const SMS = 1;

interface DeliveryRowProps {
  value: number;
  selected: number;
  label: string;
  icon: ReactNode;
  /**
   * Runs the whole choice, sending included, so it must fire once per tap.
   */
  onChoose: () => void;
}

function DeliveryRow({ value, selected, label, icon, onChoose }: DeliveryRowProps) {
  // A tap on the radio would also reach the row around it and run onChoose a second time, asking
  // for two codes. Stopping the click at the radio leaves its change event as the one trigger
  // there, while a tap elsewhere uses the row's handler.
  return (
    <ListItemButton onClick={onChoose} sx={{ gap: "8px" }}>
      <Radio
        checked={selected === value}
        value={value}
        name="verification-code-delivery"
        onChange={onChoose}
        onClick={(event) => event.stopPropagation()}
        slotProps={{ input: { "aria-label": label } }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppHeader
          title={label}
          fontWeights={AppFontWeights.shared().regular}
          fontSize={16}
          fontColor={AppColors.shared().mainText}
        />
      </Box>
      {icon}
    </ListItemButton>
  );
}

/** Where a new code goes during a social sign-up: a voice call or an SMS. */
const DeliverySheet = observer(function DeliverySheet({
  controller,
  close,
}: {
  controller: AuthController;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  // The choice is stored before the request starts, so code run by the request finds the new
  // value. The number is read and trimmed at the tap.
  const byCall = () => {
    controller.entry.updateIsOtpOnCallOrSmsValue(CALL);
    close();
    controller.entry.otpController.clear();
    runDetached(
      controller.entry.verifyOtpOnCall(controller.recovery.forgotPasswordPhoneController.text.trim()),
    );
  };
  const bySms = () => {
    controller.entry.updateIsOtpOnCallOrSmsValue(SMS);
    close();
    controller.entry.otpController.clear();
    runDetached(controller.entry.sendResendOtp(false));
  };
  const radius = AppUtils.shared().sheetRadius;
  return (
    <TitledSheet
      onClose={close}
      label={texts.didnt_receive_a_code}
      paper={{ sx: { height: 150, borderRadius: `${radius}px ${radius}px 0 0`, justifyContent: "center" } }}
    >
      <DeliveryRow
        value={CALL}
        selected={controller.entry.isOtpOnCallOrSms}
        label={texts.receive_verification_code_via_call}
        icon={<PhoneOutlined />}
        onChoose={byCall}
      />
      <DeliveryRow
        value={SMS}
        selected={controller.entry.isOtpOnCallOrSms}
        label={texts.receive_verification_code_via_sms}
        icon={<MessageOutlined />}
        onChoose={bySms}
      />
    </TitledSheet>
  );
});

/**
 * The dialog stack supplies the close function, which serves both a choice and the sheet's own
 * dismissal.
 */
export function showVerifyCodeDeliverySheet(controller: AuthController): void {
  AppDialogStack.show((close) => <DeliverySheet controller={controller} close={close} />);
}
