import { Box, Typography } from "@mui/material";

import { useAppLocalizations } from "../utils/app_translation/use_app_localizations";

/** The root view's single page until the route table is in place. */
export function RootPlaceholder() {
  const texts = useAppLocalizations();
  return (
    <Box component="main" sx={{ p: 4, textAlign: "center" }}>
      <Typography variant="h4" component="h1">
        {texts.app_title}
      </Typography>
      <Typography sx={{ mt: 2 }}>{texts.page_coming}</Typography>
    </Box>
  );
}
