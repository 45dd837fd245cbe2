/*
 * Draws the last sign-up step: the conditions and the allergies in the same HealthSection as the
 * settings page, under a stepper that stands at four of four. Both lists come from the controller,
 * and the component is an observer, so the save button wakes up when entries arrive. That button
 * sends nothing to the server itself; like the one for adding later, it goes through toHome, which
 * logs an analytics event, sets the fromSignUp flag and opens the home dashboard. Entries are
 * added on the select pages and deleted through confirmDelete, before either button is pressed.
 */
import { Box, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AnalyticsService } from "../../../../../utils/firebase/analytics_service";
import { GlobalModel } from "../../../../../utils/global_model/global_model";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppButton } from "../../../../../widget/button/app_button";
import { AppLabelButton } from "../../../../../widget/label/app_label_button";
import { AppHeader } from "../../../../../widget/text/app_header";
import { CircularStepper } from "../../../../../widget/timeline/circular_stepper";
import { ConditionalWillPopScope } from "../../../../../widget/will_pop/conditional_will_pop_scope";
import type { HealthProfileController } from "../controller/health_profile_controller";
import { confirmDelete, openSelectAllergy, openSelectCondition } from "./health_profile_actions";
import { HealthSection } from "./health_profile_screen";

const colors = AppColors.shared();
/**
 * Goes to analytics as the screen's name, so it is fixed text and not a translated one; changing
 * it would split the recorded events between two names.
 */
const SCREEN = "Add allergies and conditions";

/**
 * The shared way out for both buttons. They differ in the event and button name they log, which is
 * how a completed step is told from a skipped one.
 */
function toHome(event: string, buttonName: string): void {
  AnalyticsService.instance.logCustomEvent(event, {
    screen_name: SCREEN,
    module_name: "Onboarding",
    button_name: buttonName,
  });
  // Set before the navigation, so that the flag is already in place when the dashboard opens.
  GlobalModel.set({ fromSignUp: true });
  AppNavigations.authenticationToHomeDashboard();
}

/** The last sign-up step: the health profile's lists, then home. */
export const SignUpAddAllergiesAndConditionsScreen = observer(function SignUpAddAllergiesAndConditionsScreen({
  controller,
}: {
  controller: HealthProfileController;
}) {
  const texts = useAppLocalizations();
  // The lists may arrive after the page opens (it is reached by its address): Save follows them.
  const canSave = controller.userAllergies.length > 0 || controller.userMedicalConditions.length > 0;
  // One entry in either list is enough: no allergies and one condition make canSave true. Without
  // any, the save button turns grey and gets no handler, and adding later remains the way on. The
  // sections below leave out answered, so an empty list shows its add box at once. Their deletes
  // pass closeOnlyDialog as true at every screen size, so confirming takes away the dialog and
  // leaves this step open.
  return (
    <ConditionalWillPopScope
      shouldAddCallback
      onWillPop={() => {
        // While the controller is loading, a request to leave is refused and nothing else happens.
        if (controller.isLoading) return false;
        AppNavigations.authenticationToHomeDashboard();
        // The line above has already moved the user home, so the answer is false here too; the
        // usual step back to the page before is not wanted on top of it.
        return false;
      }}
    >
      <Box component="main" sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
        <Box component="header" sx={{ display: "flex", alignItems: "center", gap: "8px", p: "8px 16px" }}>
          <AppBackButton
            onTap={() => {
              // Unlike the two buttons below, going back is logged as a plain button click, and it
              // pops to the page before instead of opening the dashboard.
              AnalyticsService.instance.logButtonClick("Back", "Onboarding", SCREEN);
              // Set ahead of the pop, so the page that comes back into view can already read it.
              GlobalModel.set({ fromSignUp: true });
              runDetached(NavigationUtils.pop());
            }}
          />
          <AppHeader
            component="h1"
            title={texts.onboarding_add_allergies_and_conditions}
            fontSize={18}
            fontWeights={600}
          />
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: "16px", px: "16px" }}>
          <CircularStepper
            currentStep={4}
            totalSteps={4}
            label={texts.onboarding_four_of_four}
            child={<AppHeader title={texts.onboarding_four_of_four} align="center" fontSize={14} />}
          />
          <AppHeader component="h2" title={texts.home_tile_health_profile} fontSize={17} fontWeights={600} />
        </Box>
        <Box
          sx={{
            maxWidth: 460,
            width: "100%",
            mx: "auto",
            p: "16px",
            boxSizing: "border-box",
            display: "grid",
            gap: "20px",
          }}
        >
          <HealthSection
            title={texts.hp_my_conditions_optional}
            entries={controller.userMedicalConditions}
            emptyTitle={texts.hp_no_medical_conditions_found}
            emptyButton={texts.hp_add_conditions}
            onAdd={() => openSelectCondition(controller, "signUp")}
            onDelete={(entry) =>
              confirmDelete(() => controller.deleteMedicalConditions(entry.id), { closeOnlyDialog: true })
            }
          />
          <Divider />
          <HealthSection
            title={texts.hp_my_allergies_optional}
            entries={controller.userAllergies}
            emptyTitle={texts.hp_you_have_no_allergies}
            emptyButton={texts.hp_add_allergies}
            onAdd={() => openSelectAllergy(controller, "signUp")}
            onDelete={(entry) =>
              confirmDelete(() => controller.deleteAllergy(entry.id), { closeOnlyDialog: true })
            }
          />
          <Box sx={{ display: "grid", gap: "8px", "& button": { width: "100%", height: 45 } }}>
            <AppButton
              title={texts.onboarding_save_my_health_profile}
              useCustomColor
              backgroundColor={canSave ? colors.primary : "#BDBDBD"}
              onPressed={canSave ? () => toHome("onboarding_completed", "Save my health profile") : undefined}
            />
            <AppLabelButton
              title={texts.add_later}
              onPressed={() => toHome("onboarding_allergies_conditions_skipped", "Add Later")}
            />
          </Box>
        </Box>
      </Box>
    </ConditionalWillPopScope>
  );
});
