import { useState } from "react";

import { locator } from "../../../../utils/dependency_injection/locator";
import { chatSession } from "../../chat_dependencies";
import { ChatController } from "../../chat_tokens";

/**
 * The one chat state holder that the home page and every chat page share. It has no listeners of
 * its own, so no page removes it on close: the conversation, the picked photo and the typed text
 * stay from one visit to the next. A profile switch renews it, and the page takes up the new one.
 * The calling component observes, so that it hears of the renewal.
 */
export function useChatController(): ChatController {
  const generation = chatSession.generation;
  const [held, setHeld] = useState(() => ({ generation, controller: locator.find(ChatController) }));
  if (held.generation === generation) return held.controller;
  const renewed = { generation, controller: locator.find(ChatController) };
  setHeld(renewed);
  return renewed.controller;
}
