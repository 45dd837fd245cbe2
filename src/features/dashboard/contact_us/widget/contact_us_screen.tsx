/*
 * Puts the contact details into a page frame with a back button, a limited content width and one
 * bottom button. Two flags steer it: `desktop` changes the widths, while `isFromOnboarding` adds
 * the close action and turns the bottom button from chat into Done. When both are set, the
 * finished frame is placed beside the help panel.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils, type QueryParams } from "../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../../widget/button/app_button";
import { NeedHelpWidget } from "../../../../widget/need_help/need_help_widget";
import type { ContactUsController } from "../controller/contact_us_controller";
import { ContactUsBody } from "./contact_us_body";
import { WINDOW_PAGE_HEIGHT } from "../../../../widget/base_screen/shell_bars";

export interface ContactUsLayoutProps {
  controller: ContactUsController;
  /**
   * The page's query parameters; closing the onboarding form passes them on to the home dashboard.
   */
  args: QueryParams;
  isFromOnboarding: boolean;
}

const BottomButton = observer(function BottomButton({
  isFromOnboarding,
  desktop,
}: {
  isFromOnboarding: boolean;
  desktop: boolean;
}) {
  const texts = useAppLocalizations();
  // The nested selector sizes the button from outside: 252 px wide on desktop, the full width
  // elsewhere. Done goes back one page, just as the back button does.
  return (
    <Box
      sx={{
        p: "16px",
        display: "flex",
        justifyContent: "center",
        "& button": { width: desktop ? 252 : "100%", height: 45 },
      }}
    >
      {isFromOnboarding ? (
        <AppButton title={texts.done} onPressed={() => runDetached(NavigationUtils.pop())} />
      ) : (
        <AppButton title={texts.send_message} onPressed={() => AppNavigations.settingsToLegalPageToChat()} />
      )}
    </Box>
  );
});

/** The contact page in one of its three sizes; the onboarding form adds the close button. */
export const ContactUsScreen = observer(function ContactUsScreen({
  controller,
  args,
  isFromOnboarding,
  desktop,
}: ContactUsLayoutProps & { desktop: boolean }) {
  const texts = useAppLocalizations();
  // `args` is spread first so that `from_signup` wins over an incoming value: "false" arrives at
  // home as "true", and the other parameters stay as they were. The key is needed because the
  // element is put in an array.
  const close = (
    <IconButton
      key="close"
      aria-label={texts.close}
      onClick={() => AppNavigations.authenticationToHomeDashboard({ args: { ...args, from_signup: "true" } })}
    >
      <CloseIcon />
    </IconButton>
  );
  // `isLoading` stays false because the body shows its own skeleton. The desktop page outside
  // onboarding has no width limit; the other cases stop at 800 px.
  const content = (
    <AppBaseScreen
      actions={isFromOnboarding ? [close] : []}
      title={texts.contact_us}
      isLoading={() => false}
      leading={<AppBackButton onTap={() => runDetached(NavigationUtils.pop())} />}
      showLeading
      body={
        <Box sx={{ maxWidth: desktop && !isFromOnboarding ? undefined : 800, width: "100%", mx: "auto" }}>
          <ContactUsBody controller={controller} />
        </Box>
      }
      bottomNavigationBar={<BottomButton isFromOnboarding={isFromOnboarding} desktop={desktop} />}
    />
  );
  if (!(desktop && isFromOnboarding)) return content;
  // The column's 600 px is tighter than the 800 px inside `content`, so 600 applies here.
  // `minWidth: 0` lets the flex column shrink below its content's natural width.
  return (
    <Box sx={{ display: "flex", minHeight: WINDOW_PAGE_HEIGHT }}>
      <NeedHelpWidget showHelpCard={false} />
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center" }}>
        <Box sx={{ width: "100%", maxWidth: 600 }}>{content}</Box>
      </Box>
    </Box>
  );
});
