/*
 * Draws the splash from the tenant, the stored language and the screen's width. The tenant settles
 * the badge and the side margin, and together with the language it picks the logo. The width left
 * between the margins, cut to the caller's cap, becomes the logo's width. As an observer, the
 * component renders again when observable state it has read changes.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useStoredLanguage, useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import { ResponsiveAppUtil } from "../../../utils/responsive/responsive_view";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { ProvidedByKorvane } from "../../../widget/branding/provided_by_korvane";
import { TechProvidedByKorvane } from "../../../widget/branding/tech_provided_by_korvane";
import { TenantController } from "../../tenant/controller/tenant_controller";

const colors = AppColors.shared();
const LOGO_MARGIN = 45;

/** The splash logo of the tenant, in the stored language. */
function splashLogo(isQuebec: boolean, french: boolean): string {
  if (isQuebec) return french ? AppImages.quebecSplashLogoFr1 : AppImages.quebecSplashLogoEn1;
  return french ? AppImages.appLogoFr : AppImages.appLogo;
}

/**
 * The splash page's content: the logo in white across the brand blue, scaled to the width (up to
 * `maxLogoWidth`), and the platform's badge at the foot.
 */
export const SplashBody = observer(function SplashBody({ maxLogoWidth }: { maxLogoWidth?: number }) {
  const texts = useAppLocalizations();
  const isQuebec = TenantController.isQc();
  // Only "fr" gives the French logo; another stored value falls back to the English one.
  const french = useStoredLanguage() === "fr";
  // Quebec's logo may run to the edges of the screen; the other tenants' logo keeps 45 pixels free
  // on each side.
  const margin = isQuebec ? 0 : LOGO_MARGIN;
  // On a screen 390 wide, 390 - 2 * 45 leaves 300 outside Quebec and the full 390 in Quebec.
  const available = ResponsiveAppUtil.width - 2 * margin;
  // A missing cap counts as infinity, so the available width wins. With a cap of 450, an available
  // 300 stays 300 and an available 1350 becomes 450. The finite check further down leaves the
  // width unset should the result not be a usable number.
  const width = Math.min(available, maxLogoWidth ?? Number.POSITIVE_INFINITY);
  return (
    <Box
      component="main"
      data-page="splash"
      sx={{
        minHeight: "100dvh",
        bgcolor: colors.primary,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        px: `${margin}px`,
      }}
    >
      {/* The logo is the page's heading: its picture names the app. */}
      <Box
        component="h1"
        sx={{ m: 0, flex: 1, display: "flex", alignItems: "center", justifyContent: "center", width: "100%" }}
      >
        <AppSvgImageView
          iconPath={splashLogo(isQuebec, french)}
          width={Number.isFinite(width) ? width : undefined}
          color={colors.white}
          fit="fitWidth"
          semanticsLabel={texts.app_title}
        />
      </Box>
      <Box sx={{ pb: "calc(24px + env(safe-area-inset-bottom, 0px))" }}>
        {isQuebec ? <TechProvidedByKorvane onBlueBackground /> : <ProvidedByKorvane onDarkBackground />}
      </Box>
    </Box>
  );
});
