import { Box } from "@mui/material";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppButton } from "../../widget/button/app_button";
import { FailurePage } from "./failure_page";

/** Shown in place of a page that failed (a crash, a failed load): the ways out are home and a reload. */
export function AppErrorPage({ onBackToHome, onReload }: { onBackToHome: () => void; onReload: () => void }) {
  const texts = useAppLocalizations();
  return (
    <FailurePage
      page="AppErrorPage"
      heading={texts.something_went_wrong_short}
      headingSize={[24, 25]}
      message={texts.page_could_not_be_shown}
      alert
    >
      <Box sx={{ display: "flex", gap: 2, flexWrap: "wrap", justifyContent: "center" }}>
        <AppButton title={texts.back_to_home} onPressed={onBackToHome} />
        <AppButton title={texts.reload} onPressed={onReload} />
      </Box>
    </FailurePage>
  );
}
