export { ChatViewPage } from "../../../features/chat/view/page/chat_view_page";
