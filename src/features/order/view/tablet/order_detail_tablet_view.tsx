/*
 * Renders the shared order detail layout, passing every prop through unchanged.
 */
import { OrderDetailLayout, type OrderDetailLayoutProps } from "../page/order_detail_layout";

export function OrderDetailViewTablet(props: OrderDetailLayoutProps) {
  return <OrderDetailLayout {...props} />;
}
