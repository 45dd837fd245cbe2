/*
 * Builds the orders feature's three controllers and its repository from collaborators passed in as
 * arguments, so no builder looks anything up itself. The controllers are typed against the
 * `MyOrderRepo` interface; the implementation class is named just in the last builder.
 */
import type { LocalStorage } from "../../utils/local_storage/local_storage";
import type { DioClient } from "../../utils/networking/dio_client/dio_client";
import { OrderController } from "./controller/order_controller";
import { OrderDetailController } from "./controller/order_detail_controller";
import { OrderUpdateShippingAddressController } from "./controller/order_update_shipping_address_controller";
import type { MyOrderRepo } from "./repository/my_order_repo";
import { MyOrderRepoImplementation } from "./repository/my_order_repo_implementation";

/** The builders of the orders feature's registrations. */
export const orderDependencies = {
  orderController: (storage: LocalStorage, repository: MyOrderRepo) =>
    new OrderController(storage, repository),
  orderDetailController: (repository: MyOrderRepo) => new OrderDetailController(repository),
  orderUpdateShippingAddressController: (repository: MyOrderRepo, storage: LocalStorage) =>
    new OrderUpdateShippingAddressController(repository, storage),
  myOrderRepo: (dioClient: DioClient, storage: LocalStorage) =>
    new MyOrderRepoImplementation(dioClient, storage),
};

/**
 * Taken from the object itself, so a changed builder signature reaches the `OrderCode` holder
 * without a second edit.
 */
export type OrderDependencies = typeof orderDependencies;
