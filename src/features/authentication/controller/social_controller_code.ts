import { LazyCode } from "../../../utils/dependency_injection/lazy_code";
import type { SocialController } from "./social_controller";

/** The class, which comes with the pages that need it, handed in by `social_controller_provided`. */
export const SocialControllerCode = new LazyCode<typeof SocialController>("SocialController");
