/*
 * Draws the wizard that adds or edits a family member. The body and the step bar both read
 * currentStepList and bottomItemSelectedIndex from the controller, so the visible step and the
 * marked one move together: the bar calls decrementIndex or incrementIndex, and the observers
 * redraw. Leaving goes through the quit dialog, which closes itself, pops the page and then
 * deletes the controller from the locator.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";

import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { AppDialogStack } from "../../../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";
import { AppTimeLine } from "../../../../../widget/timeline/app_timeline";
import { ConditionalWillPopScope } from "../../../../../widget/will_pop/conditional_will_pop_scope";
import { MpmController as MpmControllerToken } from "../../../manage_profile_registrations";
import type { MpmController } from "../controller/mpm_controller";
import type { ProfileStep } from "../controller/mpm_rules";
import type { FamilyLayout } from "./family_layout";
import { AddAddressView } from "./steps/add_address_view";
import { AddEmailView } from "./steps/add_email_view";
import { AddExistingProfileView } from "./steps/add_existing_profile_view";
import { AddHealthCardView } from "./steps/add_health_card_view";
import { AddProfileInsuranceView } from "./steps/add_profile_insurance_view";
import { ChooseTypeOfProfile } from "./steps/choose_type_of_profile";
import { NewProfileContactInformationView } from "./steps/new_profile_contact_information_view";

/**
 * The keys are shorthand, so each component's name must equal a ProfileStep value. The Record type
 * makes the compiler reject a step without a view. The views are rendered without props and have
 * to find their controller themselves.
 */
const STEP_VIEWS: Readonly<Record<ProfileStep, ComponentType>> = {
  ChooseTypeOfProfile,
  NewProfileContactInformationView,
  AddHealthCardView,
  AddProfileInsuranceView,
  AddAddressView,
  AddEmailView,
  AddExistingProfileView,
};

/** Asked before the wizard is left: what was typed is lost. */
function showQuitDialog(): void {
  // Cancel has no action of its own here; the page and its controller are touched only from the
  // primary action.
  AppAlerts.shared().showDoubleButtonDialog({
    title: translate("are_you_sure_you_want_to_quit"),
    description: translate("all_unsaved_changes_will_be_lost"),
    primaryLabel: translate("quit"),
    secondaryLabel: translate("cancel"),
    primaryAction: () => {
      // The dialog has to go first: it lies above the page, and the page is popped in the next
      // step.
      AppDialogStack.pop();
      runDetached(
        NavigationUtils.pop().then(async () => {
          // Runs only after the pop has resolved, so the wizard is not left on screen with its
          // controller already removed. If the pop rejects, this callback is skipped and the
          // controller stays registered. Deleting it is what lets the next wizard start without
          // the old input.
          await locator.delete(MpmControllerToken);
        }),
      );
    },
  });
}

/** Every step stays built, so each keeps what was typed; only the current one shows. */
const Steps = observer(function Steps({ controller }: { controller: MpmController }) {
  // Reading the list and the index inside the observer is what redraws the steps when the
  // controller changes either. A step that drops out of the list altogether is unmounted, and its
  // component state goes with it.
  const steps = controller.currentStepList;
  // A step shared by two lists is one view: its state stays when the flow changes.
  const unique = [...new Set(steps)];
  // Compared by step name, not by position, because the list without duplicates can be shorter
  // than currentStepList. With steps [A, B, A] and index 2, current is A, and the single A view
  // shows. An index outside the list gives undefined, and then every step is hidden.
  const current = steps[controller.bottomItemSelectedIndex];
  return (
    <>
      {unique.map((step) => {
        const View = STEP_VIEWS[step];
        // The key is the step's name, so React keeps the same view when its position changes. The
        // sx sets no display value, as one would override the hidden attribute and show the step.
        return (
          <Box key={step} hidden={step !== current} sx={{ height: "100%" }}>
            <View />
          </Box>
        );
      })}
    </>
  );
});

/** The wizard's frame in one of its layouts: title, back, the current step and the step bar. */
export const AddProfileFrame = observer(function AddProfileFrame({
  controller,
  layout,
}: {
  controller: MpmController;
  /**
   * Only "mobile" looks at isKeyboardHidden: with the keyboard open, mobile gets an empty Box in
   * place of the bar, while tablet and desktop keep the bar.
   */
  layout: FamilyLayout;
}) {
  const texts = useAppLocalizations();
  // The phone's step bar gives way to the on-screen keyboard.
  const showBar = layout !== "mobile" || controller.isKeyboardHidden;
  return (
    <ConditionalWillPopScope
      onWillPop={() => {
        // Returning false in both cases keeps the page open; the actual leaving is done by the
        // dialog's quit action. While data is loading, a back attempt is ignored without a dialog.
        if (!controller.shared.isDataLoading) showQuitDialog();
        return false;
      }}
      shouldAddCallback
    >
      <AppBaseScreen
        actions={[]}
        title={controller.editButton ? texts.edit_profile : texts.add_profile}
        isLoading={() => controller.shared.isDataLoading}
        leading={<AppBackButton onTap={showQuitDialog} />}
        showLeading
        body={
          <Box sx={{ p: "16px", maxWidth: 900, mx: "auto", width: "100%", flex: 1, overflowY: "auto" }}>
            <Steps controller={controller} />
          </Box>
        }
        bottomNavigationBar={
          showBar ? (
            <Box sx={{ px: "16px", maxWidth: 900, mx: "auto", width: "100%" }}>
              <AppTimeLine
                steps={controller.currentStepList}
                currentIndex={controller.bottomItemSelectedIndex}
                onBack={() => controller.decrementIndex()}
                onForward={() => runDetached(controller.incrementIndex())}
                label={texts.add_profile_steps}
              />
            </Box>
          ) : (
            <Box />
          )
        }
      />
    </ConditionalWillPopScope>
  );
});
