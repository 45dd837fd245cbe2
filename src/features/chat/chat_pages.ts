/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  "chat-onboarding": () => import("./view/page/chat_view_page").then((m) => m.ChatViewPage),
  "chat-main": () => import("./view/page/chat_view_page").then((m) => m.ChatViewPage),
  chat: () => import("./view/page/chat_view_page").then((m) => m.ChatViewPage),
};
