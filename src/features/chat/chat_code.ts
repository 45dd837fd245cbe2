import { LazyCode } from "../../utils/dependency_injection/lazy_code";
import type { ChatDependencies } from "./chat_builders";

/** The builders that come with the feature's pages, handed in by `chat_dependencies`. */
export const ChatCode = new LazyCode<ChatDependencies>("chatDependencies");
