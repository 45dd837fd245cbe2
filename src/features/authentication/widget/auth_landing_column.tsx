/*
 * Lays out the welcome page for narrow screens from a set of sizes given by the caller. The
 * window's height decides between the short and the tall sizes, the tenant decides the brand and
 * the top space, and the stored language, together with the tenant, decides the footer picture.
 * The sign-in and sign-up buttons are left to AuthLandingButtons, while the back arrow leads to
 * the province selection.
 */
import { AppBar, Box, Toolbar } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { useStoredLanguage, useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { ResponsiveAppUtil } from "../../../utils/responsive/responsive_view";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { LeadingSlot } from "../../../widget/app_bar/custom_app_bar";
import { AppPngImageView } from "../../../widget/image_view/app_png_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import { TenantController } from "../../tenant/controller/tenant_controller";
import type { AuthController } from "../controller/auth_controller";
import { AuthLandingButtons } from "./auth_landing_buttons";
import { ProductLogo } from "./product_logo";
import { ProvidedByKorvane } from "../../../widget/branding/provided_by_korvane";
import { VarenPharmacyTitle } from "../../../widget/branding/varen_pharmacy_title";

/**
 * Taken once at module load and shared by every render.
 */
const colors = AppColors.shared();
/**
 * The comparison is strict: a window 679 high is short, one of 680 is tall.
 */
const SHORT_SCREEN = 680;

/** The sizes that tell the phone layout from the tablet one. */
export interface AuthLandingSizes {
  /** Share of the window's height above the brand, on a short and on a taller window. */
  readonly topSpace: { readonly short: number; readonly tall: number };
  /**
   * Used in place of topSpace when the tenant is Quebec; also shares of the window's height.
   */
  readonly quebecTopSpace: { readonly short: number; readonly tall: number };
  /**
   * Font size of the promise line, chosen by the same short or tall test as the space above.
   */
  readonly lineSize: { readonly short: number; readonly tall: number };
  /**
   * Height of each of the two buttons, not of the pair.
   */
  readonly buttonHeight: number;
  /** The footer picture across the width, or in a box at the right. */
  readonly footer: "stretched" | { readonly width: number; readonly height: number };
}

/**
 * The tenant is asked first and the language second, so each of the four combinations has its own
 * picture.
 */
function footerPicture(french: boolean): string {
  if (TenantController.isQc()) return french ? AppImages.authFooterQcFr : AppImages.authFooterQc;
  return french ? AppImages.authFooterFr : AppImages.authFooterEn;
}

/** The welcome page on phones and tablets: brand, promise, the two ways in, a picture at the foot. */
export const AuthLandingColumn = observer(function AuthLandingColumn({
  controller,
  sizes,
}: {
  controller: AuthController;
  sizes: AuthLandingSizes;
}) {
  const texts = useAppLocalizations();
  // Any stored language other than "fr" gets the English picture.
  const french = useStoredLanguage() === "fr";
  const quebec = TenantController.isQc();
  // The window's own height: in portrait terms a laptop's wide, low window has its width for a
  // height, and the page would run past its bottom.
  const height = Number.isFinite(ResponsiveAppUtil.windowHeight) ? ResponsiveAppUtil.windowHeight : 0;
  // A width that is not finite becomes undefined, and the stretched picture is then drawn without
  // a width prop.
  const width = Number.isFinite(ResponsiveAppUtil.width) ? ResponsiveAppUtil.width : undefined;
  // An unknown height has become 0 by now, so it counts as short. The top space is then 0, and the
  // logo's `0 * 0.05 || undefined` leaves out its height instead of asking for a logo of no
  // height.
  const short = height < SHORT_SCREEN;
  // With the tablet sizes outside Quebec, a window 1000 high gives 1000 * 0.12 = 120 above the
  // brand, a logo 50 high and a line of 33. At 600 it is short: 600 * 0.1 = 60, a logo of 30 and a
  // line of 31.
  const space = quebec ? sizes.quebecTopSpace : sizes.topSpace;
  const { footer } = sizes;
  // The empty box with `flex: 1` near the end takes up the spare height and so pushes the picture
  // to the foot; its minHeight keeps 16px between them when nothing is spare. The footer is
  // compared with "stretched" again inside its box because only that check lets TypeScript read
  // width and height from the other form.
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.white }}>
      <AppBar position="static" sx={{ bgcolor: colors.white, boxShadow: "none" }}>
        <Toolbar disableGutters>
          <LeadingSlot>
            <AppBackButton onTap={() => AppNavigations.toProvinceSelection()} />
          </LeadingSlot>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <Box sx={{ height: height * (short ? space.short : space.tall) }} />
        {quebec ? (
          <VarenPharmacyTitle alignment="center" onDarkBackground={false} />
        ) : (
          <ProductLogo height={height * 0.05 || undefined} />
        )}
        <Box sx={{ width: "75%", py: "24px" }}>
          <AppHeader
            component="h1"
            title={texts.free_delivery_and_quick_access_to_pharmacists}
            fontWeights={AppFontWeights.shared().semiBold}
            fontSize={short ? sizes.lineSize.short : sizes.lineSize.tall}
            fontColor={colors.primary}
            align="center"
          />
        </Box>
        <AuthLandingButtons controller={controller} width="85%" height={sizes.buttonHeight} />
        {!quebec && (
          <Box sx={{ pt: "20px" }}>
            <ProvidedByKorvane onDarkBackground={false} />
          </Box>
        )}
        <Box sx={{ flex: 1, minHeight: "16px" }} />
        <Box sx={{ alignSelf: footer === "stretched" ? "stretch" : "flex-end", display: "flex" }}>
          {footer === "stretched" ? (
            <AppPngImageView assetPath={footerPicture(french)} fit="fitWidth" {...(width ? { width } : {})} />
          ) : (
            <AppPngImageView assetPath={footerPicture(french)} width={footer.width} height={footer.height} />
          )}
        </Box>
      </Box>
    </Box>
  );
});
