/*
 * Renders a fixed-width side panel with a logo on top and, if asked, a help card pushed to the
 * bottom by a flexible spacer. The card's buttons start two flows: one stores a flag, closes the
 * open dialog and asks for a support call, the other opens the contact page and hands on the
 * return address. Language, tenant and a feature flag decide which logo and which buttons appear.
 * The panel keeps no state of its own.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../core/router/app_navigations";
import { NavigationUtils, type QueryParams } from "../../core/router/navigation_utils";
import { useStoredLanguage, useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { AppUtils } from "../../utils/constant/app_utils";
import { locator } from "../../utils/dependency_injection/locator";
import { FeatureType, isEnabled } from "../../utils/global/feature_flags";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { ConsultationSupportCall } from "../../utils/schedule_support_call/consultation_support_call";
import { AppButton } from "../button/app_button";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppLabelButton } from "../label/app_label_button";
import { AppHeader } from "../text/app_header";
import { TenantController } from "../../features/tenant/controller/tenant_controller";

const colors = AppColors.shared();
/**
 * The logo gets this width less 80, the sum of its left and right padding: 320 - 80 = 240. Change
 * the 80 along with that padding.
 */
const PANEL_WIDTH = 320;

/** The white product logo: the Quebec files carry the trade mark; English only for "en". */
function whiteLogo(english: boolean): string {
  // The tenant is asked on each call, not once at load, so the logo follows the tenant known at
  // the time of drawing.
  if (TenantController.isQc()) return english ? AppImages.appLogoWhiteTm : AppImages.appLogoWhiteTmFr;
  return english ? AppImages.appLogoWhite : AppImages.appLogoFrWhite;
}

/** The contact page in its onboarding form, keeping the page's return address. */
function contactUs(pageArguments: QueryParams | undefined): void {
  // Undefined both when the page has no arguments and when they carry no address.
  const redirect = pageArguments?.redirect_uri;
  // Query values are text, hence "true" in quotes. The redirect_uri key is left out altogether
  // when there is no address, so the contact page does not get an empty one.
  AppNavigations.signUpContactUs({
    isFromOnboarding: "true",
    ...(redirect ? { redirect_uri: redirect } : {}),
  });
}

function scheduleCall(title: string): void {
  // Stored before the dialog closes and the call is requested, so whatever follows from either
  // step can already read the flag.
  locator.find(LocalStorage).setFromOnBoardingScheduleCall(true);
  NavigationUtils.removePopUpOrDialog();
  // A failed link request has been shown to the user already.
  new ConsultationSupportCall().openSupportCall(() => undefined, title).catch(() => undefined);
}

/**
 * The component takes the "arguments" prop in under the name pageArguments, because module code is
 * strict and may not bind a variable called "arguments".
 */
export interface NeedHelpWidgetProps {
  /**
   * When false, the spacer goes along with the card and the panel shows the logo alone.
   */
  showHelpCard: boolean;
  /** The route arguments of the page beside it; only "redirect_uri" is read. */
  arguments?: QueryParams | undefined;
}

/** The dark panel beside the desktop forms: the logo, and at its foot the ways to get help. */
export const NeedHelpWidget = observer(function NeedHelpWidget({
  showHelpCard,
  arguments: pageArguments,
}: NeedHelpWidgetProps) {
  const texts = useAppLocalizations();
  // Every stored language but "en" gets the French logo.
  const english = useStoredLanguage() === "en";
  const weights = AppFontWeights.shared();
  // With the feature off, the contact button is the row's only child and its "flex: 1" stretches
  // it over the full width.
  const canSchedule = isEnabled(FeatureType.otherScheduleCall);
  return (
    <Box
      component="aside"
      sx={{
        width: PANEL_WIDTH,
        flexShrink: 0,
        height: "100%",
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: colors.primary,
      }}
    >
      <AppSvgImageView
        iconPath={whiteLogo(english)}
        width={PANEL_WIDTH - 80}
        padding={{ left: 40, top: 40, right: 40, bottom: 40 }}
        semanticsLabel={texts.app_title}
      />
      {showHelpCard && (
        <>
          <Box sx={{ flex: 1 }} />
          <Box
            sx={{
              m: "16px",
              p: "16px",
              borderRadius: "8px",
              bgcolor: colors.paleBlue,
              display: "flex",
              flexDirection: "column",
              gap: "10px",
            }}
          >
            <AppSvgImageView iconPath={AppImages.infoListeningCustomerService} width={22} height={22} />
            <AppHeader
              component="h2"
              title={texts.need_help}
              fontWeights={weights.bold}
              fontSize={22}
              fontColor={colors.mainText}
            />
            <AppHeader
              title={texts.have_questions_or_need_assistance}
              fontWeights={weights.regular}
              fontSize={15}
              fontColor={colors.mainText}
            />
            <Box sx={{ display: "flex", gap: "8px", "& > *": { flex: 1, minWidth: 0, height: 40 } }}>
              {canSchedule && (
                <AppLabelButton
                  title={texts.schedule_a_call}
                  onPressed={() => scheduleCall(texts.schedule_a_call)}
                  fontWeight={weights.semiBold}
                  fontSize={15}
                  titleColor={colors.primary}
                  isPlain
                />
              )}
              <AppButton
                title={AppUtils.shared().capitalizeFirstLetter(texts.contact_us)}
                onPressed={() => contactUs(pageArguments)}
                fontSize={15}
              />
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
});
