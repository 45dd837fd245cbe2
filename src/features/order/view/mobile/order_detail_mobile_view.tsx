/*
 * Renders the shared detail layout with the caller's props as they are.
 */
import { OrderDetailLayout, type OrderDetailLayoutProps } from "../page/order_detail_layout";

export function OrderDetailViewMobile(props: OrderDetailLayoutProps) {
  return <OrderDetailLayout {...props} />;
}
