/*
 * Sends the orders feature's requests and turns the answers into orders, cards, addresses or plain
 * messages. A request made here runs inside `guardedHttpCall`, so failures while posting, decoding
 * or checking the code pass through one place. The order list is posted, decoded in a background
 * worker and then checked for a code from 200 to 299; the detail is read on the spot. Cards and
 * addresses are handed on to the payment and settings features, whose own rules on codes apply.
 */
import { ApiConfig } from "../../../utils/constant/api_routes";
import { isJsonObject, type JsonObject } from "../../../utils/global_model/record";
import { BackgroundTaskError, compute } from "../../../utils/isolate/compute";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { guardedHttpCall, HttpException } from "../../../utils/networking/dio_client/http_exception";
import { readEnvelope, shapeError } from "../../../utils/networking/response_handler/base_response";
import { SingleResponse } from "../../../utils/networking/response_handler/single_response_handler";
import type { PaymentCardsIntentResponse } from "../../payment/model/response_model/payment_cards_intent_response";
import type { ShippingAddressModel } from "../../setting/model/request_model/shipping_address_model";
import type { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import { shippingAddressCalls } from "../../setting/repository/shipping_address_port";
import { Order, type OrderData } from "../model/response_model/order_list_response_model";
import { readSavedCards } from "../../payment/payment_port";
import type { MyOrderRepo } from "./my_order_repo";
import { runOrderDecoding, type OrderDecodingResults, type OrderDecodingTask } from "./order_decoding";

const PAGE_SIZE = 10;
/**
 * Filter id 3 sends the two dates and id 4 sends the year; a value that does not belong to the
 * chosen filter goes out as empty text, whatever the caller passed.
 */
const DATE_RANGE_FILTER = 3;
const YEAR_FILTER = 4;
const NO_PROMO_CODE = -1;

const spawnDecoder = () =>
  new Worker(new URL("./order_decoding.worker.ts", import.meta.url), { type: "module" });

/**
 * A missing code counts as a failure; 201 and 299 pass, 300 does not.
 */
const isSuccessCode = (code: number | undefined) => code !== undefined && code >= 200 && code <= 299;

/**
 * Reads an answer's envelope here and hands its "data" to a background worker as JSON text; a
 * record that cannot be read fails like any unreadable answer.
 */
async function decodeInBackground<K extends OrderDecodingTask["kind"]>(
  answer: unknown,
  kind: K,
): Promise<{ code: number | undefined; message: string | undefined; data: OrderDecodingResults[K] }> {
  const { fields, map } = readEnvelope(answer);
  // `JSON.stringify(undefined)` gives no text, so absent data becomes `null`. An answer of just `{
  // code: 201 }` sends the text "null", which the reader turns into a page without orders.
  const task: OrderDecodingTask = { kind, dataText: JSON.stringify(map.data ?? null) };
  try {
    const data = (await compute(spawnDecoder, task, runOrderDecoding)) as OrderDecodingResults[K];
    return { code: fields.code, message: fields.message, data };
  } catch (error) {
    // The task does not carry the code, so it is added back here: an unreadable order in a
    // code-200 answer fails with code 200. Other errors pass on unchanged.
    if (error instanceof BackgroundTaskError) throw shapeError(error, fields.code);
    throw error;
  }
}

/** The server's "message" of a code-200 answer; the empty text for any other answer. */
function messageOfAccepted(answer: unknown): string {
  // The code must be exactly 200; even 201 gives the empty text here, unlike in the order list.
  if (!isJsonObject(answer) || answer.code !== 200) return "";
  if (typeof answer.message !== "string") throw new TypeError('"message" is not a text');
  return answer.message;
}

export class MyOrderRepoImplementation implements MyOrderRepo {
  constructor(
    private readonly dioClient: DioClient,
    private readonly localStorage: LocalStorage,
  ) {}

  getOrderListing(
    page: number,
    _pageSize: number,
    filterId: number,
    startDate: string,
    endDate: string,
    year: string,
  ): Promise<OrderData> {
    return guardedHttpCall(async () => {
      const body = {
        per_page: PAGE_SIZE,
        page,
        filter: {
          id: filterId,
          start: filterId === DATE_RANGE_FILTER ? startDate : "",
          end: filterId === DATE_RANGE_FILTER ? endDate : "",
          year: filterId === YEAR_FILTER ? year : "",
        },
        ...ownershipPair(this.localStorage),
      };
      const answer = await this.dioClient.post(ApiConfig.getOrderList, { data: body });
      // Decoding comes before the code check, so a refusal without data still decodes to an empty
      // page and then fails with its own message and code.
      const { code, message, data } = await decodeInBackground(answer, "orders");
      if (!isSuccessCode(code)) throw new HttpException({ message, code });
      return data;
    });
  }

  orderDetail(orderId: string, promoCodeId: number): Promise<Order> {
    return guardedHttpCall(async () => {
      // Only -1 leaves the promo code key out; promo code 0 is sent as `promo_code_id: 0`.
      const body: JsonObject = {
        order_id: orderId,
        ...(promoCodeId !== NO_PROMO_CODE ? { promo_code_id: promoCodeId } : {}),
        ...ownershipPair(this.localStorage),
      };
      const answer = await this.dioClient.post(ApiConfig.getOrderDetail, { data: JSON.stringify(body) });
      const response = SingleResponse.fromJson(answer, (json) => Order.fromJson(json));
      if (!response.isSuccessful) throw response.toException();
      return response.data;
    });
  }

  /** The saved cards come from the card feature's own request. */
  getPaymentCardsFromServer(): Promise<PaymentCardsIntentResponse[]> {
    return readSavedCards(this.dioClient);
  }

  getShippingAddressList(): Promise<ShippingAddressList[]> {
    return shippingAddressCalls().getShippingAddressList();
  }

  addShippingAddress(address: ShippingAddressModel): Promise<ShippingAddressList[]> {
    return shippingAddressCalls().shippingAddressPersonalProfile(address);
  }

  updateOrderAddress(addressId: number, orderId: number): Promise<string> {
    return guardedHttpCall(async () =>
      messageOfAccepted(
        // A refused change is the server's answer to show the patient, not a failure to log.
        await this.dioClient.post(ApiConfig.updateOrderAddress, {
          data: { user_address_detail_id: addressId, order_id: orderId },
          shouldRethrowError: true,
        }),
      ),
    );
  }

  removePromoCodeFromOrderDetail(orderId: number): Promise<string> {
    return guardedHttpCall(async () =>
      messageOfAccepted(
        await this.dioClient.post(ApiConfig.removePromoCodeFromOrder, { data: { order_id: orderId } }),
      ),
    );
  }

  downloadFile(url: string, path: string): Promise<string> {
    return guardedHttpCall(async () => {
      await this.dioClient.downloadFile(url, path);
      // The empty text here means success, whereas for the two message methods it means a refusal.
      return "";
    });
  }
}
