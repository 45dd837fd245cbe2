/*
 * Draws the page on which a province is chosen and carries the choice on to sign-in. The route
 * builder hands the page's query to the view, which keeps the chosen tenant in its own state. The
 * wheel reports a newly centred row through `setTenant`, and the redraw marks that row and shows
 * its name below the wheel. Continue passes the tenant and the untouched query to
 * `continueWithProvince`, the one place here that changes the app's current tenant.
 */
import { Box } from "@mui/material";
import { useEffect, useId, useState } from "react";

import { AppNavigations } from "../../../core/router/app_navigations";
import type { QueryParams } from "../../../core/router/navigation_utils";
import type { AppRouterState, RoutePage } from "../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../core/router/screen_titles";
import { translate } from "../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { locator } from "../../../utils/dependency_injection/locator";
import { setSystemStatusBar } from "../../../utils/theme/status_bar";
import { AppButton } from "../../../widget/button/app_button";
import { AppHeader } from "../../../widget/text/app_header";
import { StartRoadToken } from "../../splash/controller/start_road_port";
import { TenantController } from "../controller/tenant_controller";
import { Tenants, type Tenant } from "../model/tenants";
import { ProvinceWheel } from "../widget/province_wheel";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** Makes the choice the current, confirmed tenant and goes on to sign-in with the page's query. */
export function continueWithProvince(tenant: Tenant, queryParameters: QueryParams): void {
  // Set first, so that the sign-in page and the flag load both start with the new tenant as the
  // current one.
  TenantController.setTenant(tenant);
  // A query with redirect_uri "/my-orders" leads to "/auth-landing?redirect_uri=%2Fmy-orders".
  AppNavigations.toAuthLandingPage({ args: queryParameters });
  // Not awaited: the user moves on while the flags are still loading.
  runDetached(locator.find(StartRoadToken).featureFlags());
}

function ProvinceSelectionView({ queryParameters }: { queryParameters: QueryParams }) {
  const texts = useAppLocalizations();
  // Ties the wheel's accessible name to the heading above it.
  const headingId = useId();
  // Read once, on mounting, and then kept: the wheel needs a fixed row to open on while the
  // selection moves away from it.
  const [opened] = useState(() => TenantController.currentTenant);
  // A draft until Continue is pressed: leaving the page earlier does not change the current
  // tenant.
  const [tenant, setTenant] = useState(opened);
  // The locale name comes from the same texts object as the labels, so names and labels stay in
  // one language.
  const nameOf = (shown: Tenant) => (texts.localeName === "fr" ? shown.frenchName : shown.englishName);

  useEffect(() => {
    setSystemStatusBar(colors.pageBackground, { darkIcons: true });
  }, []);

  return (
    <Box
      data-page="province-selection"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.pageBackground }}
    >
      <Box component="main" sx={{ flex: 1, overflowY: "auto", px: "16px", pt: "40px" }}>
        <Box id={headingId}>
          <AppHeader
            component="h1"
            title={texts.select_your_province_to_personalize_your_experience}
            fontWeights={weights.bold}
            fontSize={20}
            fontColor={colors.primary}
            align="center"
          />
        </Box>
        <AppHeader
          title={`(${texts.scroll_to_select})`}
          fontSize={14}
          fontColor={colors.primary}
          align="center"
          padding={{ left: 0, top: 8, right: 0, bottom: 24 }}
        />
        <ProvinceWheel
          tenants={Tenants.values}
          selected={tenant}
          initial={opened}
          nameOf={nameOf}
          onSelected={setTenant}
          labelledBy={headingId}
        />
        <AppHeader
          title={texts.selected_province}
          fontSize={16}
          fontColor={colors.primary}
          align="center"
          padding={{ left: 0, top: 24, right: 0, bottom: 4 }}
        />
        <Box aria-live="polite">
          <AppHeader
            title={nameOf(tenant)}
            fontWeights={weights.bold}
            fontSize={16}
            fontColor={colors.primary}
            align="center"
          />
        </Box>
      </Box>
      <Box
        sx={{
          p: "16px",
          pb: "calc(16px + env(safe-area-inset-bottom, 0px))",
          "& > button": { width: "100%" },
        }}
      >
        <AppButton
          title={texts.continue}
          constraints={{ minHeight: 45, maxHeight: 45 }}
          onPressed={() => continueWithProvince(tenant, queryParameters)}
        />
      </Box>
    </Box>
  );
}

/** Where the user says in which province they live, before signing in. */
export const ProvinceSelectionPage = {
  /** The sign-in landing page's title, which this page shares. */
  screenTitle({ context = true }: { context?: boolean } = {}): string {
    // With `context` false the text is not looked up at all and stays English in any locale.
    return context ? translate("auth_landing") : "Auth landing";
  },

  routeBuilder(state: AppRouterState) {
    // Recorded as a function, so that the title is translated when it is asked for, in the locale
    // of that moment.
    SideMenuScreenTitles.record("province-selection", () => ProvinceSelectionPage.screenTitle());
    return <ProvinceSelectionView queryParameters={state.queryParameters} />;
  },
} satisfies RoutePage & { screenTitle: (options?: { context?: boolean }) => string };
