/*
 * Collects an optional email address and a notification choice, then starts creating the new
 * profile. StepSwitcher supplies the shared controller to the view for the current layout, and
 * that view hands it to EmailBody. What the user types and ticks lives on the controller, so this
 * step keeps no state of its own. Pressing the button validates the form first and starts the save
 * after that.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { AppCheckBox } from "../../../../../../widget/checkbox/app_check_box";
import { AppForm } from "../../../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../../../../widget/text/app_header";
import { optionalEmailMessage } from "../../controller/mpm_rules";
import { typeSize, type FamilyLayout } from "../family_layout";
import {
  FieldGap,
  labelStyle,
  StepButton,
  StepHeading,
  StepSwitcher,
  type StepLayoutProps,
} from "./step_parts";

/**
 * Wrapped in observer so that MobX tracks what it reads from the controller, such as the keyboard
 * flag and the checkbox value, and renders again when they change.
 */
const EmailBody = observer(function EmailBody({
  controller,
  layout,
}: StepLayoutProps & { layout: FamilyLayout }) {
  const texts = useAppLocalizations();
  // On a phone the on-screen keyboard covers the foot of the step.
  const showDone = layout !== "mobile" || controller.isKeyboardHidden;
  // The column is at least as tall as its parent and the empty flex box takes up the slack, which
  // pushes the button to the foot when the content is short.
  return (
    <AppForm formState={controller.emailFormKey}>
      <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
        <StepHeading title={texts.add_email} layout={layout} size={16} />
        <FieldGap>
          <AppInputField
            label={`${texts.email} (${texts.optional})`}
            labelStyle={labelStyle(layout)}
            controller={controller.emailController}
            keyboardType={TextInputType.emailAddress}
            textInputAction={TextInputAction.done}
            validator={optionalEmailMessage}
          />
        </FieldGap>
        <FieldGap>
          <AppHeader title={texts.member_email_account_note} fontSize={typeSize(layout, 16)} />
        </FieldGap>
        <AppCheckBox
          title={texts.receive_notifications}
          value={controller.receiveNotification}
          onChanged={(value) => controller.setReceiveNotification(value)}
        />
        <Box sx={{ flex: 1 }} />
        {showDone && (
          <StepButton
            title={texts.done}
            layout={layout}
            onPressed={() => {
              // A failed validation stops here and addNewProfile is not called. The call goes
              // through runDetached because onPressed returns nothing that could be awaited.
              if (controller.emailFormKey.validate()) runDetached(controller.addNewProfile());
            }}
          />
        )}
      </Box>
    </AppForm>
  );
});

/**
 * The layout comes after the spread, so the fixed value wins over anything in props.
 */
export const AddEmailMobileView = (props: StepLayoutProps) => <EmailBody {...props} layout="mobile" />;
export const AddEmailTabletView = (props: StepLayoutProps) => <EmailBody {...props} layout="tablet" />;
export const AddEmailDesktopView = (props: StepLayoutProps) => <EmailBody {...props} layout="desktop" />;

export function AddEmailView() {
  return (
    <StepSwitcher mobile={AddEmailMobileView} tablet={AddEmailTabletView} desktop={AddEmailDesktopView} />
  );
}
