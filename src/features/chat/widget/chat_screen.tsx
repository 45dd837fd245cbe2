import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../../utils/constant/app_images";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { WINDOW_PAGE_HEIGHT } from "../../../widget/base_screen/shell_bars";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import type { ChatLayoutProps } from "../view/chat_layout_props";
import { ChatBody } from "./chat_body";

/**
 * Inside the shell the frame is the shell's: only the chat, filling the height it is given, by
 * default what the shell's bars leave of the window, whatever their heights on this device.
 */
export function ChatInShell({
  controller,
  isDesktop,
  height = WINDOW_PAGE_HEIGHT,
}: {
  controller: ChatLayoutProps["controller"];
  isDesktop: boolean;
  height?: string;
}) {
  return (
    <Box
      data-page="ChatViewPage"
      sx={{ height, display: "flex", flexDirection: "column", bgcolor: "#FFFFFF" }}
    >
      <ChatBody controller={controller} resetsForm={isDesktop} isDesktop={isDesktop} />
    </Box>
  );
}

/** Leaves the onboarding's chat for the dashboard, carrying the onboarding's entries along. */
function CloseToDashboard({ queryParameters }: { queryParameters: ChatLayoutProps["queryParameters"] }) {
  const texts = useAppLocalizations();
  return (
    <AppSvgImageView
      iconPath={AppImages.thickBlackClose}
      width={26}
      height={26}
      semanticsLabel={texts.close}
      onTap={() =>
        AppNavigations.authenticationToHomeDashboard({ args: { ...queryParameters, from_signup: "true" } })
      }
    />
  );
}

/** The chat as a screen of its own: a title bar with the back button, the chat under it. */
export const ChatOwnScreen = observer(function ChatOwnScreen({
  controller,
  isFromOnboarding,
  queryParameters,
  title,
  isDesktop,
}: Omit<ChatLayoutProps, "isShowAsNewScreen"> & { title: string; isDesktop: boolean }) {
  return (
    <AppBaseScreen
      title={title}
      showLeading
      leading={<AppBackButton />}
      actions={isFromOnboarding ? [<CloseToDashboard key="close" queryParameters={queryParameters} />] : []}
      isLoading={false}
      fitViewport
      body={
        <Box
          data-page="ChatViewPage"
          sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
        >
          <ChatBody controller={controller} resetsForm isDesktop={isDesktop} />
        </Box>
      }
    />
  );
});
