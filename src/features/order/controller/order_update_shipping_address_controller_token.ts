import { Token } from "../../../utils/dependency_injection/locator";
import type { OrderUpdateShippingAddressController } from "./order_update_shipping_address_controller";

/** The state holder of changing one order's shipping address; its code loads with the orders pages. */
export const OrderUpdateShippingAddressControllerToken = new Token<OrderUpdateShippingAddressController>(
  "OrderUpdateShippingAddressController",
);
