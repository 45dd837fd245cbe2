import { Box, Button, Typography } from "@mui/material";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { translate } from "../../utils/app_translation/i18n";
import { AppNavigations } from "./app_navigations";
import type { RoutePage } from "./route_model";
import { SideMenuScreenTitles } from "./screen_titles";

/** A page whose feature is not in place yet: it opens, says so, and leads home. */
export interface PlaceholderRoutePage extends RoutePage {
  readonly pageName: string;
  readonly screenTitle: () => string;
}

function PlaceholderView({ pageName }: { pageName: string }) {
  const texts = useAppLocalizations();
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
        gap: { xs: 2, sm: 3 },
        px: { xs: 2, sm: 6, md: 10 },
        textAlign: "center",
      }}
    >
      <Typography component="h1" variant="h4">
        {texts.app_title}
      </Typography>
      <Typography sx={{ maxWidth: { xs: "100%", sm: 480, md: 560 } }}>{texts.page_coming}</Typography>
      <Button variant="contained" onClick={() => AppNavigations.replaceAllAndToHome()}>
        {texts.back_to_home}
      </Button>
    </Box>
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
