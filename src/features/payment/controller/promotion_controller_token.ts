import { Token } from "../../../utils/dependency_injection/locator";
import type { PromotionController } from "./promotion_controller";

/** The promotions page's state holder; its code loads with that page. */
export const PromotionControllerToken = new Token<PromotionController>("PromotionController");
