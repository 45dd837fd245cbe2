/*
 * Shows the closing thank-you of the pre-assessment and sends the user back to the consultations
 * from its single button. The route builder records the screen title, then offers the same screen
 * to ResponsiveView three times, differing only in side padding. The screen loads nothing and
 * keeps no state; pressing the button logs the click and then navigates.
 */
import { Box, Divider } from "@mui/material";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../../utils/constant/app_images";
import { AnalyticsService } from "../../../../../utils/firebase/analytics_service";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { AppButton } from "../../../../../widget/button/app_button";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../../widget/text/app_header";
import { ContactUsTextWidget } from "../../../widget/contact_us_text_widget";
import { ShrinkContainer } from "../../../widget/shrink_container";

/**
 * Looked up once when the module loads and shared by every render.
 */
const weights = AppFontWeights.shared();

/**
 * Declared outside the component because it needs no props or state. The click is logged before
 * the navigation, while this page is still the current one.
 */
function done(): void {
  AnalyticsService.instance.logButtonClick("Done", "Consultation", "Pre-assessment Completed");
  // The value is the string "false", not a boolean, as it travels as a route parameter. Replacing
  // the route is meant to keep the finished pre-assessment from being what the back action returns
  // to.
  AppNavigations.toPharmacistConsultation({ request_preassessment: "false" }, { shouldReplace: true });
}

/** The thanks at the end of the pre-assessment, and the way back to the consultations. */
export function FinalAcknowledgementScreen({ sidePadding }: { sidePadding: number }) {
  // The texts come from the hook, so they must be read inside the component and not at module
  // level like the font weights.
  const texts = useAppLocalizations();
  return (
    <ShrinkContainer>
      <Box
        component="main"
        sx={{
          display: "flex",
          flexDirection: "column",
          gap: 2,
          px: `${sidePadding}px`,
          py: 4,
          alignItems: "center",
        }}
      >
        <AppSvgImageView iconPath={AppImages.heart} width={60} height={60} />
        <AppHeader
          component="h1"
          title={texts.thank_you_for_completing_your_pre_assessment}
          fontWeights={weights.bold}
          fontSize={18}
          align="center"
        />
        <AppHeader
          title={texts.you_have_successfully_completed_your_pre_assessment}
          fontSize={18}
          align="center"
        />
        <Divider flexItem />
        <Box sx={{ alignSelf: "stretch", display: "flex", flexDirection: "column", gap: 1 }}>
          <AppHeader
            title={texts.we_are_here_to_guide_you_every_step_of_the_way}
            fontWeights={weights.bold}
            fontSize={15}
          />
          <ContactUsTextWidget />
          <AppHeader title={texts.thank_you_for_choosing_quenta_health_pharmacy} fontSize={15} />
        </Box>
        <Box sx={{ alignSelf: "stretch", height: 48, display: "flex", "& > *": { flex: 1 } }}>
          <AppButton title={texts.done} onPressed={done} />
        </Box>
      </Box>
    </ShrinkContainer>
  );
}

/**
 * The object refers to itself inside routeBuilder; that works because the builder runs only after
 * the constant has been assigned.
 */
export const FinalAcknowledgementPage: TitledRoutePage = {
  // A function rather than a string, so the title is translated when it is asked for and not fixed
  // when the module loads.
  screenTitle: () => translate("acknowledgement"),
  routeBuilder: () => {
    // The function itself is handed over, not its result, which leaves the translation to whoever
    // reads the recorded title.
    SideMenuScreenTitles.record("finish-pre-assessment", FinalAcknowledgementPage.screenTitle);
    return (
      <ResponsiveView
        mobileView={<FinalAcknowledgementScreen sidePadding={16} />}
        tabletView={<FinalAcknowledgementScreen sidePadding={32} />}
        desktopView={<FinalAcknowledgementScreen sidePadding={48} />}
      />
    );
  },
};
