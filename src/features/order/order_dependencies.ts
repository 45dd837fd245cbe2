import { orderDependencies } from "./order_builders";
import { OrderCode } from "./order_code";

// The orders feature loads with its first page, which brings this module and, with it, the builders.
OrderCode.provide(orderDependencies);
