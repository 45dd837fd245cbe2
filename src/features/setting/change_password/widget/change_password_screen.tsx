/*
 * Assembles the change-password page from the shared base screen, the password fields and the Save
 * bar. Save validates the form held by the controller and then starts the request; the
 * controller's loading flag in turn drives the screen's loading state.
 */
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { SaveChangesBar } from "../../widget/save_changes_bar";
import type { ChangePasswordController } from "../controller/change_password_controller";
import { ChangePasswordFields } from "./change_password_fields";

/** Always enabled: a tap shows what is missing rather than doing nothing. */
function SaveChanges({ controller }: { controller: ChangePasswordController }) {
  return (
    <SaveChangesBar
      onPressed={() => {
        // This check is the gate: changePassword sends whatever the fields hold. A failed
        // validation shows the messages under the fields and starts no request. The promise is
        // detached because the tap handler does not wait for it.
        if (controller.changePasswordFormKey.validate()) runDetached(controller.changePassword());
      }}
    />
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
