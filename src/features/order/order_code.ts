import { LazyCode } from "../../utils/dependency_injection/lazy_code";
import type { OrderDependencies } from "./order_builders";

/** The builders that come with the feature's pages, handed in by `order_dependencies`. */
export const OrderCode = new LazyCode<OrderDependencies>("orderDependencies");
