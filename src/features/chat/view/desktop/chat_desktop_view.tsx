import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { NeedHelpWidget } from "../../../../widget/need_help/need_help_widget";
import { WithSidePanel } from "../../../../widget/base_screen/with_side_panel";
import { ChatInShell, ChatOwnScreen } from "../../widget/chat_screen";
import type { ChatLayoutProps } from "../chat_layout_props";

/**
 * The chat on desktops. Inside the shell, and embedded beside the home dashboard, it has no title
 * bar: it fills the space it is given (`height`, the shell's by default).
 */
export const ChatDesktopView = observer(function ChatDesktopView({
  height,
  ...props
}: ChatLayoutProps & { height?: string }) {
  const texts = useAppLocalizations();
  if (!props.isShowAsNewScreen)
    return <ChatInShell controller={props.controller} isDesktop height={height} />;
  return (
    <WithSidePanel
      panel={
        props.isFromOnboarding ? <NeedHelpWidget showHelpCard arguments={props.queryParameters} /> : undefined
      }
    >
      <ChatOwnScreen {...props} title={texts.chat_with_us} isDesktop />
    </WithSidePanel>
  );
});
