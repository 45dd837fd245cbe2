/*
 * Draws the chat on phones, either inside the app shell or as a screen of its own titled by
 * tenant. The tablet view takes its title from the same hook.
 */
import { observer } from "mobx-react-lite";

import { TenantController } from "../../../tenant/controller/tenant_controller";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { ChatInShell, ChatOwnScreen } from "../../widget/chat_screen";
import type { ChatLayoutProps } from "../chat_layout_props";

/** The title of the chat as a screen of its own on phones and tablets. */
export function useChatTitle(): string {
  const texts = useAppLocalizations();
  return TenantController.isQc() ? texts.chat_with_pharmacy_support : texts.chat_with_us;
}

export const ChatMobileView = observer(function ChatMobileView(props: ChatLayoutProps) {
  // The hook runs before the early return, since React needs the same hooks in each draw.
  const title = useChatTitle();
  if (!props.isShowAsNewScreen) return <ChatInShell controller={props.controller} isDesktop={false} />;
  return <ChatOwnScreen {...props} title={title} isDesktop={false} />;
});
