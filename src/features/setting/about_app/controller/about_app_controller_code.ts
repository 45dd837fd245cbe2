import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { AboutAppController } from "./about_app_controller";

/** The class, which comes with the About page, handed in by `about_app_controller_provided`. */
export const AboutAppControllerCode = new LazyCode<typeof AboutAppController>("AboutAppController");
