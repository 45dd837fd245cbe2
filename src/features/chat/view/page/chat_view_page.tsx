/*
 * Turns the route's query into one set of props and hands it to the phone, tablet and desktop
 * layouts, which ResponsiveView chooses between. The layouts share the controller that
 * useChatController finds, so a change of layout keeps the same conversation.
 */
import { observer } from "mobx-react-lite";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../chat_dependencies";
import type { ChatLayoutProps } from "../chat_layout_props";
import { ChatDesktopView } from "../desktop/chat_desktop_view";
import { ChatMobileView } from "../mobile/chat_mobile_view";
import { ChatTabletView } from "../tablet/chat_tablet_view";
import { useChatController } from "./use_chat_controller";

type QueryParameters = Readonly<Record<string, string>>;

/** How the route's query sets the page up: a screen of its own unless it says exactly "false". */
export function chatPageOptions(query: QueryParameters): Omit<ChatLayoutProps, "controller"> {
  // A missing entry counts as "false" and keeps the chat in the shell, while "yes" or an empty
  // string opens a screen of its own.
  const showChatAsNewScreen = query.showChatAsNewScreen ?? "false";
  return {
    isShowAsNewScreen: showChatAsNewScreen !== "false",
    isFromOnboarding: query.isFromOnboarding === "true",
    queryParameters: query,
  };
}

/**
 * Has to be an observer: the hook reads the session's generation during the draw, and a profile
 * switch is noticed through it.
 */
const ChatPage = observer(function ChatPage({ queryParameters }: { queryParameters: QueryParameters }) {
  const controller = useChatController();
  const props = { controller, ...chatPageOptions(queryParameters) };
  return (
    <ResponsiveView
      mobileView={<ChatMobileView {...props} />}
      tabletView={<ChatTabletView {...props} />}
      desktopView={<ChatDesktopView {...props} />}
    />
  );
});

/** The chat with the pharmacy team: "chat" and "chat-main" in the shell, "chat-onboarding" on its own. */
export const ChatViewPage: TitledRoutePage = {
  screenTitle: () => translate("chat_with_us"),
  routeBuilder: (state) => {
    // Each route that uses this page records its title under the one key "chat".
    SideMenuScreenTitles.record("chat", ChatViewPage.screenTitle);
    return <ChatPage queryParameters={state.queryParameters} />;
  },
};
