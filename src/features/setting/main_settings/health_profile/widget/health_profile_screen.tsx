/*
 * Shows the user's allergies and conditions in two sections, with chips to delete and a way to
 * add, all read from the controller inside an observer. Adding goes through openSelectAllergy or
 * openSelectCondition, and deleting through confirmDelete, which calls the controller once the
 * user agrees. Where the page was opened from picks the select page that follows, and the layout
 * picks how the delete dialog closes and whether a side panel is wrapped around the page. Both
 * ways of leaving handled here update the controller's profile progress first. HealthSection works
 * from its props alone, so other pages can use it too.
 */
import { Box, Divider, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { NavigationUtils, type QueryParams } from "../../../../../core/router/navigation_utils";
import { AppRouter } from "../../../../../core/router/router";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../../utils/constant/app_images";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";
import { WithSidePanel } from "../../../../../widget/base_screen/with_side_panel";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { NeedHelpWidget } from "../../../../../widget/need_help/need_help_widget";
import { AppHeader } from "../../../../../widget/text/app_header";
import { SectionHeading } from "../../../../../widget/text/section_heading";
import { ConditionalWillPopScope } from "../../../../../widget/will_pop/conditional_will_pop_scope";
import type { HealthProfileController } from "../controller/health_profile_controller";
import type { AllAllergiesResponseModel } from "../model/response_model/all_allergies_response_model";
import { AddAllergiesConditions } from "./add_allergies_conditions";
import { EntryChips } from "./entry_chips";
import { confirmDelete, openSelectAllergy, openSelectCondition } from "./health_profile_actions";

/**
 * This page tells just "desktop" apart; "mobile" and "tablet" take the same path through it.
 */
export type HealthProfileLayout = "mobile" | "tablet" | "desktop";

export interface HealthProfileScreenProps {
  controller: HealthProfileController;
  /**
   * Chooses the onboarding select pages over the settings ones and, on desktop, adds the help
   * panel.
   */
  isFromOnboarding: boolean;
  /**
   * Handed on to the help panel and not read here, so it has an effect just on desktop during
   * onboarding.
   */
  query: QueryParams;
  layout: HealthProfileLayout;
}

const colors = AppColors.shared();

/**
 * The button shows nothing but an icon, so the label is its whole name for assistive technology.
 * The hover colour repeats the normal one because IconButton would otherwise swap in its own hover
 * background and the white plus would lose its contrast.
 */
function RoundAddButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <IconButton
      aria-label={label}
      onClick={onTap}
      sx={{
        bgcolor: colors.mainActionButton,
        width: 36,
        height: 36,
        "&:hover": { bgcolor: colors.mainActionButton },
      }}
    >
      <AppSvgImageView iconPath={AppImages.addWhite} width={18} height={18} />
    </IconButton>
  );
}

/**
 * The add button may be null. The minimum height of 40 is more than the 36 of the round button, so
 * the title stays where it is when the first entry brings the button in or the last delete takes
 * it away.
 */
function SectionHeader({ title, addButton }: { title: string; addButton: ReactNode }) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        minHeight: 40,
        mb: "12px",
      }}
    >
      <AppHeader
        title={title}
        component={SectionHeading}
        fontWeights={AppFontWeights.shared().bold}
        fontSize={16}
        fontColor={colors.mainText}
      />
      {addButton}
    </Box>
  );
}

function EmptyBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: "100%",
        boxSizing: "border-box",
        border: `1px solid ${colors.border}`,
        borderRadius: "10px",
      }}
    >
      {children}
    </Box>
  );
}

interface SectionProps {
  title: string;
  entries: readonly AllAllergiesResponseModel[];
  emptyTitle: string;
  /**
   * Also names the round add button, which takes over from the empty box's button once there are
   * entries.
   */
  emptyButton: string;
  onAdd: () => void;
  onDelete: (entry: AllAllergiesResponseModel) => void;
  /** Until the service answers, an empty list is not the user's: nothing is said of it. */
  answered?: boolean;
}

/**
 * Picks one of three views. With two entries it shows the round add button and two chips, whatever
 * answered says. With none and answered true it shows the bordered box with its own add button.
 * With none and answered false it shows the title alone, so there is no add control yet. A caller
 * that leaves answered out gets the empty box at once. This is not an observer, so changes reach
 * it through a new render of its parent.
 */
export function HealthSection({
  title,
  entries,
  emptyTitle,
  emptyButton,
  onAdd,
  onDelete,
  answered = true,
}: SectionProps) {
  return (
    <Box component="section" aria-label={title}>
      <SectionHeader
        title={title}
        addButton={entries.length > 0 ? <RoundAddButton label={emptyButton} onTap={onAdd} /> : null}
      />
      {entries.length > 0 ? (
        <EntryChips
          entries={entries}
          nameOf={(entry) => entry.name ?? ""}
          onDelete={onDelete}
          label={title}
        />
      ) : !answered ? null : (
        <EmptyBox>
          <AddAllergiesConditions title={emptyTitle} buttonTitle={emptyButton} onTap={onAdd} />
        </EmptyBox>
      )}
    </Box>
  );
}

/** The user's allergies and conditions as removable chips, and the ways to add more. */
export const HealthProfileScreen = observer(function HealthProfileScreen({
  controller,
  isFromOnboarding,
  query,
  layout,
}: HealthProfileScreenProps) {
  const texts = useAppLocalizations();
  // The third road, "signUp", does not start here; the last sign-up step passes it itself.
  const road = isFromOnboarding ? "onboarding" : "settings";
  const closeOnlyDialog = layout === "desktop";
  // The desktop settings page shows this page inside itself, with its own way back.
  const showBack =
    layout !== "desktop" || AppRouter.currentRouteCtx({ useFullPath: false }) !== "profile-settings";
  // The progress is updated before the pop, while this page is still the one on screen.
  const onBack = () => {
    controller.setHealthForProfileProgress();
    runDetached(NavigationUtils.pop());
  };
  // Answers false while the controller is loading, before anything has been changed. Otherwise it
  // updates the progress and empties both search fields, which live on the controller and would
  // carry their text over to the next visit.
  const onWillPop = () => {
    if (controller.isLoading) return false;
    controller.setHealthForProfileProgress();
    controller.searchAllergiesController.clear();
    controller.searchConditionsController.clear();
    return true;
  };
  // Built once here so that the desktop branch can wrap the very same element in a side panel.
  // Both deletes are passed to confirmDelete as functions, not as started promises; calling the
  // controller directly in that place would delete before the user has confirmed.
  const screen = (
    <AppBaseScreen
      actions={[]}
      title={texts.health_profile}
      isLoading={() => controller.isLoading}
      leading={<AppBackButton onTap={onBack} />}
      showLeading={showBack}
      body={
        <Box
          sx={{
            px: "16px",
            py: "20px",
            maxWidth: 1000,
            mx: "auto",
            width: "100%",
            boxSizing: "border-box",
            display: "flex",
            flexDirection: "column",
            gap: "20px",
            overflowY: "auto",
          }}
        >
          <HealthSection
            title={texts.hp_my_allergies_optional}
            entries={controller.userAllergies}
            answered={controller.allergiesAnswered}
            emptyTitle={texts.hp_you_have_no_allergies}
            emptyButton={texts.hp_add_allergies}
            onAdd={() => openSelectAllergy(controller, road)}
            onDelete={(entry) => confirmDelete(() => controller.deleteAllergy(entry.id), { closeOnlyDialog })}
          />
          <Divider sx={{ borderColor: colors.border }} />
          <HealthSection
            title={texts.hp_my_conditions_optional}
            entries={controller.userMedicalConditions}
            answered={controller.conditionsAnswered}
            emptyTitle={texts.hp_no_medical_conditions_found}
            emptyButton={texts.hp_add_conditions}
            onAdd={() => openSelectCondition(controller, road)}
            onDelete={(entry) =>
              confirmDelete(() => controller.deleteMedicalConditions(entry.id), { closeOnlyDialog })
            }
          />
        </Box>
      }
    />
  );
  // Desktop gets the WithSidePanel frame in both cases; outside onboarding its panel is undefined.
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} shouldAddCallback>
      {layout === "desktop" ? (
        <WithSidePanel
          panel={isFromOnboarding ? <NeedHelpWidget showHelpCard arguments={query} /> : undefined}
        >
          {screen}
        </WithSidePanel>
      ) : (
        screen
      )}
    </ConditionalWillPopScope>
  );
});
