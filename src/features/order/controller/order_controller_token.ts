import { Token } from "../../../utils/dependency_injection/locator";
import type { OrderController } from "./order_controller";

/** The order list's state holder; its code loads with the first orders page. */
export const OrderControllerToken = new Token<OrderController>("OrderController");
