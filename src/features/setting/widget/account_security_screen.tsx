/*
 * Connects five security cards to the settings controller. Each switch takes its value from
 * `controller.security` during render and sends a flip back to a method there; because the screen
 * is an observer, a changed observable value draws the cards again. The password card opens
 * another page instead, and the deletion card calls the controller itself. The screen decides
 * nothing about whether a flip succeeds.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import type { SettingsController } from "../controller/settings_controller";
import { AccountSecurityCardItem } from "./account_security_card_item";

/**
 * Fills the callbacks that a card requires but cannot reach, such as `onButtonTap` where
 * `showButton` is false. One shared function does for all of them.
 */
const noop = () => undefined;

/** Two-factor sign-in, auto sign-in, the PIN, the password change and the deletion request. */
export const AccountSecurityScreen = observer(function AccountSecurityScreen({
  controller,
  showBackButton,
}: {
  controller: SettingsController;
  showBackButton: boolean;
}) {
  const texts = useAppLocalizations();
  // `isLoading` is handed over as a function, so the base screen decides when to read it. Two
  // cards pass a fixed `value`: the password card shows neither switch nor button, so its false
  // has no visible effect, while the deletion card needs true, since with false its button line
  // would turn grey and ignore taps. The PIN card uses the switch's value for the same purpose:
  // "change PIN" acts only while `isPinPassword` is true.
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.hub_account_settings}
      isLoading={() => controller.isLoading}
      leading={showBackButton ? <AppBackButton /> : null}
      showLeading={showBackButton}
      body={
        <Box
          sx={{
            overflowY: "auto",
            maxWidth: 800,
            width: "100%",
            mx: "auto",
            p: "16px",
            boxSizing: "border-box",
          }}
        >
          <AccountSecurityCardItem
            title={texts.hub_mfa}
            description={texts.hub_mfa_description}
            value={controller.security.toggleMfaSwitchValue}
            onChanged={(value) => controller.security.manageMfaFlow(value)}
            showSwitch
            showButton={false}
            buttonText=""
            onButtonTap={noop}
          />
          <AccountSecurityCardItem
            title={texts.hub_auto_login}
            description={TenantController.isQc() ? texts.hub_auto_login_qc : texts.hub_auto_login_other}
            value={controller.security.isAutoLoginEnable}
            onChanged={(value) => controller.security.updateAutoLoginToggle(value)}
            showSwitch
            showButton={false}
            buttonText=""
            onButtonTap={noop}
          />
          <AccountSecurityCardItem
            title={texts.password_pin}
            description={texts.hub_password_pin_description}
            value={controller.security.isPinPassword}
            onChanged={(value) => controller.security.userPinValue(value)}
            showSwitch
            showButton
            buttonText={texts.hub_change_pin}
            onButtonTap={() => controller.security.changePinWhenPinPasswordIsEnable()}
          />
          <AccountSecurityCardItem
            title={texts.change_password}
            description={texts.hub_change_password_description}
            value={false}
            onChanged={noop}
            showSwitch={false}
            showButton={false}
            buttonText=""
            onButtonTap={noop}
            onTap={() => AppNavigations.changePassword()}
          />
          <AccountSecurityCardItem
            title={texts.hub_delete_account}
            description={texts.hub_delete_account_description}
            value
            onChanged={noop}
            showSwitch={false}
            showButton
            buttonText={texts.hub_delete_account}
            onButtonTap={() => controller.accountDeletionRequestPopUp()}
          />
        </Box>
      }
    />
  );
});
