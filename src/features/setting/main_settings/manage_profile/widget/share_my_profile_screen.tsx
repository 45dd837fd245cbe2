/*
 * Shows the form for sharing one's own profile: an e-mail address, a relationship and a
 * notifications choice. The values live in ManageProfileController, and the share button runs the
 * form's validators before it calls shareMyProfile. An error text in the shared state takes the
 * place of the e-mail field, so the two are never visible together. Leaving by the back button or
 * by a system back clears the e-mail text, because it belongs to the controller and not to this
 * screen.
 */
import { Box, Paper } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";
import { AppCheckBox } from "../../../../../widget/checkbox/app_check_box";
import { AppDropDownButton } from "../../../../../widget/drop_down/app_drop_down_button";
import { AppForm } from "../../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../../widget/input_field/app_input_field";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../../../widget/will_pop/conditional_will_pop_scope";
import type { ManageProfileController } from "../controller/manage_profile_controller";
import { requiredChoice } from "../controller/mpm_rules";
import { buttonHeight, typeSize, type FamilyLayout } from "./family_layout";
import { StepButtonFrame } from "./step_button_frame";

const colors = AppColors.shared();

/** The e-mail field's place while the last refusal is shown. */
function ErrorToolTip({ message }: { message: string }) {
  // The alert role lets screen readers announce the message as soon as it replaces the field,
  // without the focus having to move.
  return (
    <Box
      role="alert"
      sx={{
        display: "flex",
        gap: "8px",
        alignItems: "center",
        p: "12px",
        border: `1px solid ${colors.border}`,
        borderRadius: "8px",
      }}
    >
      <AppSvgImageView iconPath="assets/harwick_icons/error.svg" width={20} height={20} />
      <AppHeader title={message} fontSize={14} fontColor={colors.mainText} />
    </Box>
  );
}

/**
 * Takes the texts first and returns the validator, so the message follows the current language.
 * Undefined, "" and "   " give the message; other text passes this check, as undefined means no
 * error.
 */
const shareEmailMessage =
  (texts: { valid_email_address_is_required: string }) => (text: string | undefined) =>
    (text ?? "").trim() === "" ? texts.valid_email_address_is_required : undefined;

/** Sharing one's own profile with another account. */
export const ShareMyProfileScreen = observer(function ShareMyProfileScreen({
  controller,
  layout,
}: {
  controller: ManageProfileController;
  layout: FamilyLayout;
}) {
  const texts = useAppLocalizations();
  // Only the labels of the e-mail field and the drop-down pass through this: desktop shows them in
  // capitals, the other layouts as translated.
  const caps = (label: string) => (layout === "desktop" ? label.toUpperCase() : label);
  const leave = () => {
    // Cleared before the page is popped, so the address is gone from the controller whatever
    // becomes of the detached navigation.
    controller.shareEmailController.clear();
    runDetached(NavigationUtils.pop());
  };
  // The name may be missing while nothing is chosen; the drop-down then gets null, its value for
  // no selection, and shows the hint.
  const chosen = controller.selectedRelationExisting.name;
  return (
    <ConditionalWillPopScope
      onWillPop={() => {
        // While data is loading the page stays and the text is kept, because the early return
        // comes before the clearing. Otherwise the text is cleared here as well, since this way
        // out does not run leave.
        if (controller.shared.isDataLoading) return false;
        controller.shareEmailController.clear();
        return true;
      }}
      shouldAddCallback
    >
      <AppBaseScreen
        actions={[]}
        title={texts.share_my_profile}
        isLoading={() => controller.shared.isDataLoading}
        leading={<AppBackButton onTap={leave} />}
        showLeading
        body={
          <Box sx={{ p: "16px", maxWidth: 900, mx: "auto", width: "100%" }}>
            <AppForm formState={controller.shareFormKey}>
              <Box sx={{ mb: "14px" }}>
                {controller.shared.apiErrorMsg !== "" ? (
                  <ErrorToolTip message={controller.shared.apiErrorMsg} />
                ) : (
                  <AppInputField
                    label={caps(texts.email)}
                    labelStyle={{ color: colors.mutedText, fontSize: typeSize(layout, 15) }}
                    controller={controller.shareEmailController}
                    validator={shareEmailMessage(texts)}
                  />
                )}
              </Box>
              <Box sx={{ mb: "14px" }}>
                <AppDropDownButton<string>
                  items={controller.relationNameList}
                  hint={caps(texts.relationship)}
                  selectedItem={chosen ?? null}
                  onChanged={(name) => {
                    // The drop-down works with names, but the controller needs the whole relation,
                    // so the name is looked up again. If two relations shared a name, the first
                    // one would be taken.
                    const relation = controller.relationList.find((entry) => entry.name === name);
                    // A name that is not in the list leaves the earlier choice untouched.
                    if (relation) controller.setRelationIdExisting(relation);
                  }}
                  validator={requiredChoice(() => texts.relationship_is_required)}
                />
              </Box>
              <AppCheckBox
                title={texts.receive_notifications}
                value={controller.shareNotification}
                onChanged={(value) => controller.setShareNotification(value)}
              />
            </AppForm>
          </Box>
        }
        bottomNavigationBar={
          <Paper elevation={4} square>
            <StepButtonFrame
              title={texts.share}
              height={buttonHeight(layout)}
              onPressed={() => {
                // Nothing is sent while a validator reports an error. The request is detached
                // because the button's handler does not wait; progress shows through isDataLoading
                // and a refusal through apiErrorMsg.
                if (controller.shareFormKey.validate()) runDetached(controller.shareMyProfile());
              }}
            />
          </Paper>
        }
      />
    </ConditionalWillPopScope>
  );
});
