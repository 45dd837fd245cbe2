import { Token } from "../../utils/dependency_injection/locator";
import type { ChatController as ChatControllerClass } from "./controller/chat_controller";

/*
 * The chat's state holder comes with the chat's code, not with the first route: the container
 * knows this key, the chat's module provides the builder when the home page or a chat page loads it.
 */
export const ChatController = new Token<ChatControllerClass>("ChatController");
export type ChatController = ChatControllerClass;
