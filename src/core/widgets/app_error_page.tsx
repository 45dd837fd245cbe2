import { Box } from "@mui/material";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppButton } from "../../widget/button/app_button";
import { FailurePage } from "./failure_page";

/**
 * Shown in place of a page that failed (a crash, a failed load): the ways out are home and a
 * reload. A page whose code never reached this device while it is offline says it needs a
 * connection, and the reload tries it again.
 */
export function AppErrorPage({
  onBackToHome,
  onReload,
  needsConnection = false,
}: {
  onBackToHome: () => void;
  onReload: () => void;
  needsConnection?: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <FailurePage
      page={needsConnection ? "PageNeedsConnection" : "AppErrorPage"}
      heading={needsConnection ? texts.page_needs_connection : texts.something_went_wrong_short}
      headingSize={[24, 25]}
      message={needsConnection ? texts.page_needs_connection_detail : texts.page_could_not_be_shown}
      alert
    >
      <Box sx={{ display: "flex", gap: 2, flexWrap: "wrap", justifyContent: "center" }}>
        <AppButton title={texts.back_to_home} onPressed={onBackToHome} />
        <AppButton title={needsConnection ? texts.try_again : texts.reload} onPressed={onReload} />
      </Box>
    </FailurePage>
  );
}
