/*
 * Renders the shared detail layout; `desktop` follows the spread, so it stays on.
 */
import { OrderDetailLayout, type OrderDetailLayoutProps } from "../page/order_detail_layout";

export function OrderDetailDesktopView(props: OrderDetailLayoutProps) {
  return <OrderDetailLayout {...props} desktop />;
}
