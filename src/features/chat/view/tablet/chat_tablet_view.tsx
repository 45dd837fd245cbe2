import { observer } from "mobx-react-lite";

import { ChatInShell, ChatOwnScreen } from "../../widget/chat_screen";
import type { ChatLayoutProps } from "../chat_layout_props";
import { useChatTitle } from "../mobile/chat_mobile_view";

/** A tablet's shell bars are taller than a phone's. */
const SHELL_HEIGHT = "calc(100dvh - 75px - 80px - env(safe-area-inset-bottom, 0px))";

export const ChatTabletView = observer(function ChatTabletView(props: ChatLayoutProps) {
  const title = useChatTitle();
  if (!props.isShowAsNewScreen)
    return <ChatInShell controller={props.controller} isDesktop={false} height={SHELL_HEIGHT} />;
  return <ChatOwnScreen {...props} title={title} isDesktop={false} />;
});
