import { chatDependencies } from "./chat_builders";
import { ChatCode } from "./chat_code";

export { chatSession } from "./chat_builders";
// The home page and the chat pages load this module and, with it, the builder.
ChatCode.provide(chatDependencies);
