import { placeholderPage } from "../placeholder_page";

export const ChatViewPage = placeholderPage("ChatViewPage", "chat");
