import { observer } from "mobx-react-lite";

import { useChatController } from "../page/use_chat_controller";
import { ChatDesktopView } from "./chat_desktop_view";

const NO_ARGUMENTS = {};

/** The chat beside the desktop home dashboard: not a screen of its own, not from the onboarding. */
export const HomeChatPane = observer(function HomeChatPane() {
  const controller = useChatController();
  return (
    <ChatDesktopView
      controller={controller}
      isShowAsNewScreen={false}
      isFromOnboarding={false}
      queryParameters={NO_ARGUMENTS}
      height="100%"
    />
  );
});
