import { Box } from "@mui/material";

import { translate } from "../../utils/app_translation/i18n";
import { useAddedText, useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontSizes, TabletFontSizes } from "../../utils/constant/app_font_sizes";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { ResponsiveView } from "../../utils/responsive/responsive_view";
import { AppButton } from "../../widget/button/app_button";
import { AppHeader } from "../../widget/text/app_header";
import { AppNavigations } from "./app_navigations";
import type { TitledRoutePage } from "./route_model";
import { SideMenuScreenTitles } from "./screen_titles";

/** A page whose feature is not in place yet: it opens, says so, and leads home. */
export interface PlaceholderRoutePage extends TitledRoutePage {
  readonly pageName: string;
}

interface LayoutProps {
  readonly pageName: string;
  readonly title: string | undefined;
  readonly leadsHome: boolean;
  readonly maxWidth: number | string;
  readonly titleSize: number;
  readonly textSize: number;
}

function PlaceholderLayout({ pageName, title, leadsHome, maxWidth, titleSize, textSize }: LayoutProps) {
  const texts = useAppLocalizations();
  // Only the sandbox says why the page is empty.
  const coming = useAddedText("page_coming");
  const colors = AppColors.shared();
  return (
    <Box
      component="main"
      data-page={pageName}
      sx={{
        minHeight: "100vh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 3,
        px: 3,
        textAlign: "center",
      }}
    >
      <Box sx={{ maxWidth, width: "100%", display: "flex", flexDirection: "column", gap: 2 }}>
        <AppHeader
          component="h1"
          title={title ?? texts.app_title}
          fontSize={titleSize}
          fontWeights={AppFontWeights.shared().semiBold}
          fontColor={colors.mainText}
          align="center"
        />
        {coming !== undefined && (
          <AppHeader title={coming} fontSize={textSize} fontColor={colors.mainText} align="center" />
        )}
      </Box>
      {leadsHome && (
        <AppButton title={texts.back_to_home} onPressed={() => AppNavigations.replaceAllAndToHome()} />
      )}
    </Box>
  );
}

/**
 * The body of a page still to come: its title (the app's name by default) and, unless it is the
 * home page itself, a way home.
 */
export function PlaceholderView({
  pageName,
  title,
  leadsHome = true,
}: {
  pageName: string;
  title?: string;
  leadsHome?: boolean;
}) {
  const phone = AppFontSizes.shared();
  const tablet = TabletFontSizes.shared();
  const layout = (maxWidth: LayoutProps["maxWidth"], titleSize: number, textSize: number) => (
    <PlaceholderLayout
      pageName={pageName}
      title={title}
      leadsHome={leadsHome}
      maxWidth={maxWidth}
      titleSize={titleSize}
      textSize={textSize}
    />
  );
  return (
    <ResponsiveView
      mobileView={layout("100%", phone.headline, phone.bodyLarge)}
      tabletView={layout(480, tablet.headline, tablet.body)}
      desktopView={layout(560, tablet.display, tablet.body)}
    />
  );
}

/**
 * The page class of a route whose feature comes later. Like every page it records its title for
 * the side menu under its key (when it has one) and builds from the router state.
 */
export function placeholderPage(pageName: string, titleKey?: string): PlaceholderRoutePage {
  const page: PlaceholderRoutePage = {
    pageName,
    screenTitle: () => translate("app_title"),
    routeBuilder: () => {
      if (titleKey !== undefined) SideMenuScreenTitles.record(titleKey, page.screenTitle);
      return <PlaceholderView pageName={pageName} />;
    },
  };
  return page;
}
