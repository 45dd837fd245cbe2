import type { ChatController } from "../controller/chat_controller";

export interface ChatLayoutProps {
  readonly controller: ChatController;
  /** A screen of its own (title bar, back button) rather than a page inside the app shell. */
  readonly isShowAsNewScreen: boolean;
  readonly isFromOnboarding: boolean;
  readonly queryParameters: Readonly<Record<string, string>>;
}
