/*
 * Renders the shared order layout, passing every prop through unchanged.
 */
import type { OrderLayoutProps } from "../page/order_layout";
import { OrderLayout } from "../page/order_layout";

export function OrderTabletView(props: OrderLayoutProps) {
  return <OrderLayout {...props} />;
}
