/*
 * Draws the large-screen welcome page as one column with the sign-in buttons at the end. The
 * tenant decides the brand: Quebec gets the Varen title alone, any other gets the product logo
 * with a welcome heading. The controller is not used here except to pass it to AuthLandingButtons,
 * which does the navigating.
 */
import { AppBar, Box, Toolbar } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { SwitchProvinceBannerWidget } from "../../../widget/banner/switch_province_banner_widget";
import { AppHeader } from "../../../widget/text/app_header";
import { TenantController } from "../../tenant/controller/tenant_controller";
import type { AuthController } from "../controller/auth_controller";
import { AuthLandingButtons } from "./auth_landing_buttons";
import { ProductLogo } from "./product_logo";
import { VarenPharmacyTitle } from "../../../widget/branding/varen_pharmacy_title";

/**
 * Read once when the module loads, so the colours here do not follow a later change of what
 * AppColors.shared() returns.
 */
const colors = AppColors.shared();

/** The welcome page on large screens: the province banner, a plain bar, then the brand and the two ways in, centred. */
export const AuthLandingBody = observer(function AuthLandingBody({
  controller,
}: {
  controller: AuthController;
}) {
  const texts = useAppLocalizations();
  // The outer column is at least as high as the visible window, and `flex: 1` gives main whatever
  // the banner and bar leave. The brand and buttons are therefore centred in that rest, not in the
  // whole window, and a taller content makes the page grow instead of being cut off.
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.white }}>
      <SwitchProvinceBannerWidget />
      <AppBar position="static" sx={{ bgcolor: colors.white, boxShadow: "none" }}>
        <Toolbar />
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: "32px",
        }}
      >
        {TenantController.isQc() ? (
          <VarenPharmacyTitle alignment="center" onDarkBackground={false} />
        ) : (
          <>
            <ProductLogo height={64} />
            <AppHeader
              component="h1"
              title={texts.welcome_to_quenta_health_pharmacy}
              fontWeights={AppFontWeights.shared().bold}
              fontSize={32}
              fontColor={colors.primary}
              align="center"
            />
          </>
        )}
        <AuthLandingButtons controller={controller} width={420} height={48} />
      </Box>
    </Box>
  );
});
