import { Box, Button, Typography } from "@mui/material";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";

export const APP_ICON = "/assets/harwick_icons/app_icon_quenta.png";

/** Shown for a location that matches no route, or whose redirects never settle. */
export function RouteNotFoundPage({ onBackToHome }: { onBackToHome: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box
      component="main"
      sx={{
        minHeight: "100vh",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        p: 3,
        textAlign: "center",
      }}
    >
      <Box component="img" src={APP_ICON} alt="" sx={{ width: 150, height: 150 }} />
      <Typography component="h1" variant="h3" sx={{ fontWeight: 700 }}>
        404
      </Typography>
      <Typography sx={{ maxWidth: 480 }}>{texts.route_not_found_message}</Typography>
      <Button variant="contained" onClick={onBackToHome}>
        {texts.back_to_home}
      </Button>
    </Box>
  );
}
