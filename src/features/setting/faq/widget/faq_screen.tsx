/*
 * Places the question list inside the app's common screen, with a translated title and a back
 * button that pops the route. The caller's controller is handed on to the body, which scrolls in a
 * centred column.
 */
import { Box } from "@mui/material";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import type { FaqController } from "../controller/faq_controller";
import { FaqBody } from "./faq_body";

/** The questions page in one of its sizes: the common scaffold around the body. */
export function FaqScreen({
  controller,
  maxWidth,
}: {
  controller: FaqController;
  /**
   * Undefined sets no limit, so the column takes the full width.
   */
  maxWidth: number | undefined;
}) {
  const texts = useAppLocalizations();
  // The scaffold's loading state stays off because the body shows its own skeleton.
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.faq}
      isLoading={() => false}
      leading={<AppBackButton onTap={() => runDetached(NavigationUtils.pop())} />}
      showLeading
      body={
        <Box sx={{ maxWidth, width: "100%", mx: "auto", overflowY: "auto" }}>
          <FaqBody controller={controller} />
        </Box>
      }
    />
  );
}
