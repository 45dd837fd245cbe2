import type { OrderLayoutProps } from "../page/order_layout";
import { OrderLayout } from "../page/order_layout";

/** Inside the shell, the desktop page keeps a top bar of its own. */
export function OrderDesktopView(props: OrderLayoutProps) {
  return <OrderLayout {...props} withTopBar />;
}
