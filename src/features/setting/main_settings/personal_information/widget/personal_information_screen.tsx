/*
 * Frames the personal-information page with a title, a back arrow, the scrolling body and a save
 * bar. The body and the save bar do not know each other: the form changes the controller's profile
 * state, and the bar observes that state and calls save on it. The layout argument affects only
 * the back arrow.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { AppRouter } from "../../../../../core/router/router";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../../../widget/button/app_button";
import type { PersonalInformationController } from "../controller/personal_information_controller";
import { PersonalInformationBody } from "./personal_information_body";

const colors = AppColors.shared();

/** Enabled once something changed; a greyed Save does nothing. */
const SaveBar = observer(function SaveBar({ controller }: { controller: PersonalInformationController }) {
  const texts = useAppLocalizations();
  // The flag reads the opposite of its name: true gives the primary colour and a working handler,
  // false gives the grey #BDBDBD and no handler at all. Negating it would block Save exactly when
  // there are edits. The bar's 800 maximum width matches that of the body, which keeps the two
  // aligned.
  const enabled = controller.profile.disableButton;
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
        useCustomColor
        backgroundColor={enabled ? colors.primary : "#BDBDBD"}
        onPressed={enabled ? () => controller.profile.save() : undefined}
      />
    </Box>
  );
});

/**
 * The personal-information page, the same in the three layouts but for the back arrow, which the
 * desktop page shows only on its own route (not inside the profile settings pane).
 */
export const PersonalInformationScreen = observer(function PersonalInformationScreen({
  controller,
  layout,
}: {
  controller: PersonalInformationController;
  layout: "mobile" | "tablet" | "desktop";
}) {
  const texts = useAppLocalizations();
  // Mobile and tablet pass on the first test, without asking the router. Desktop needs the short
  // route to be exactly personal-information; on any other route the result is false and the arrow
  // is hidden.
  const showBack =
    layout !== "desktop" || AppRouter.currentRouteCtx({ useFullPath: false }) === "personal-information";
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.personal_information}
      isLoading={() => controller.shared.isDataLoading}
      leading={<AppBackButton onTap={() => runDetached(NavigationUtils.pop())} />}
      showLeading={showBack}
      body={<PersonalInformationBody controller={controller} />}
      bottomNavigationBar={<SaveBar controller={controller} />}
    />
  );
});
