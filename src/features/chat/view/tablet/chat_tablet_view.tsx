/*
 * Draws the chat on tablets as on phones: plain inside the shell, or as a screen of its own under
 * the title that depends on the tenant.
 */
import { observer } from "mobx-react-lite";

import { ChatInShell, ChatOwnScreen } from "../../widget/chat_screen";
import type { ChatLayoutProps } from "../chat_layout_props";
import { useChatTitle } from "../mobile/chat_mobile_view";

export const ChatTabletView = observer(function ChatTabletView(props: ChatLayoutProps) {
  const title = useChatTitle();
  if (!props.isShowAsNewScreen) return <ChatInShell controller={props.controller} isDesktop={false} />;
  return <ChatOwnScreen {...props} title={title} isDesktop={false} />;
});
