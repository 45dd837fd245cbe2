import { Token } from "../../../utils/dependency_injection/locator";
import type { PaymentCardsIntentResponse } from "../../payment/model/response_model/payment_cards_intent_response";
import type { ShippingAddressModel } from "../../setting/model/request_model/shipping_address_model";
import type { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import type { Order, OrderData } from "../model/response_model/order_list_response_model";

/** The orders feature's calls to the service; every one fails with `HttpException`. */
export interface MyOrderRepo {
  /** One page of orders; the dates and the year are sent only with the filter they belong to. */
  getOrderListing(
    page: number,
    pageSize: number,
    filterId: number,
    startDate: string,
    endDate: string,
    year: string,
  ): Promise<OrderData>;
  /** `promoCodeId` -1 sends none. */
  orderDetail(orderId: string, promoCodeId: number): Promise<Order>;
  getPaymentCardsFromServer(): Promise<PaymentCardsIntentResponse[]>;
  getShippingAddressList(): Promise<ShippingAddressList[]>;
  addShippingAddress(address: ShippingAddressModel): Promise<ShippingAddressList[]>;
  /** The server's message, or the empty text when the change was refused. */
  updateOrderAddress(addressId: number, orderId: number): Promise<string>;
  /** The server's message, or the empty text when the removal was refused. */
  removePromoCodeFromOrderDetail(orderId: number): Promise<string>;
  downloadFile(url: string, path: string): Promise<string>;
}

export const MyOrderRepo = new Token<MyOrderRepo>("MyOrderRepo");
