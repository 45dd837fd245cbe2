import { providePageClass } from "../../utils/dependency_injection/page_classes";
import type { LocalStorage } from "../../utils/local_storage/local_storage";
import type { DioClient } from "../../utils/networking/dio_client/dio_client";
import { OrderController } from "./controller/order_controller";
import { OrderDetailController } from "./controller/order_detail_controller";
import type { MyOrderRepo } from "./repository/my_order_repo";
import { MyOrderRepoImplementation } from "./repository/my_order_repo_implementation";

/** The builders of the orders feature's registrations. */
export const orderDependencies = {
  orderController: (storage: LocalStorage, repository: MyOrderRepo) =>
    new OrderController(storage, repository),
  orderDetailController: (repository: MyOrderRepo) => new OrderDetailController(repository),
  myOrderRepo: (dioClient: DioClient, storage: LocalStorage) =>
    new MyOrderRepoImplementation(dioClient, storage),
};

export type OrderDependencies = typeof orderDependencies;

// The orders feature loads with its first page, which brings this module and, with it, the builders.
providePageClass("orderDependencies", orderDependencies);
