import { Token } from "../../../utils/dependency_injection/locator";
import type { OrderDetailController } from "./order_detail_controller";

/** One order's state holder; its code loads with the first orders page. */
export const OrderDetailControllerToken = new Token<OrderDetailController>("OrderDetailController");
