/*
 * Posts the medication requests to the service and turns each answer into records or an
 * `HttpException`. The list and the detail go through `decodedPost` and the background decoder,
 * while the other posts are read in place; both ways apply the same acceptance rule. Bodies built
 * from plain arguments take the ownership pair from local storage, whereas calls given a model or
 * a ready body send what the caller put there. Address calls are passed on to the shipping address
 * port.
 */
import { ApiConfig } from "../../../utils/constant/api_routes";
import type { JsonObject } from "../../../utils/global_model/record";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { guardedHttpCall, HttpException } from "../../../utils/networking/dio_client/http_exception";
import { isJsonObject, shapeError } from "../../../utils/networking/response_handler/base_response";
import { SingleResponse } from "../../../utils/networking/response_handler/single_response_handler";
import type { ShippingAddressModel } from "../../setting/model/request_model/shipping_address_model";
import type { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import { shippingAddressCalls } from "../../setting/repository/shipping_address_port";
import { RequestRefillModel, type RequestRenewalModel } from "../model/request_model/request_refill_model";
import {
  AddMedicationRequest,
  ConsultationMedication,
  ConsultMedicationsResponseModel,
} from "../../consultation/medication/model/consultation_medication";
import type { Medication, MedicationListResponseModel } from "../model/response_model/medication";
import {
  RequestRefillFirebaseModel,
  RequestRenewalFirebaseModel,
} from "../model/response_model/request_refill_firebase_model";
import { isAcceptedAnswer, type MedicationAnswerKind } from "./medication_answer_decoder";
import { decodeInBackground } from "./medication_background_decoder";
import type { MedicationRepo } from "./medication_repo";

/**
 * Shared by the two paged calls, the user's medications and the consultation's.
 */
const PAGE_SIZE = 10;
const JSON_TYPE = "application/json";

/** The renewal body: these twelve keys in this order, nulls included, and nothing else of the model. */
export function renewalRequestBody(model: RequestRenewalModel): JsonObject {
  // `??` replaces only null and undefined, so a `refillType` of 0 is sent as 0. Without the
  // fallback an unset field would be undefined and JSON would drop its key.
  return {
    RenewRefillDetailID: model.renewRefillDetailId ?? null,
    RenewRefillID: model.renewRefillId ?? null,
    DrgID: model.drgId ?? null,
    RxNum: model.rxNum ?? null,
    Type: model.type ?? null,
    user_address_detail_id: model.userAddressDetail ?? null,
    refill_type_id: model.refillType ?? null,
    insurance: model.insurance ?? null,
    allergies: model.allergies ?? null,
    condition: model.condition ?? null,
    ownership_id: model.ownerShipId ?? null,
    ownership_name: model.ownerShipName ?? null,
  };
}

/**
 * Returns the same response when it is accepted, so callers can pass it straight on. Code 200 with
 * `success` false throws, and so does code 300 with `success` true.
 */
function accepted<T>(response: SingleResponse<T>): SingleResponse<T> {
  if (!isAcceptedAnswer(response.success, response.code)) throw response.toException();
  return response;
}

/** An accepted answer's data as a record; nothing when it carries no data object. */
function withData<T>(answer: unknown, reader: (json: JsonObject) => T): T | undefined {
  // Acceptance is checked first, so a refusal raises even when it has no data. The reader passed
  // here leaves the data as it is; the real one runs below, once there is something to read.
  const response = accepted(SingleResponse.fromJson(answer, (json) => json));
  const data = isJsonObject(answer) ? answer.data : undefined;
  // An array, a null or `{}` under `data` gives undefined, not a record with no fields set.
  if (!isJsonObject(data) || Object.keys(data).length === 0) return undefined;
  try {
    return reader(data);
  } catch (error) {
    // A record that cannot be read still reports the code of the accepted answer it came in.
    throw shapeError(error, response.code);
  }
}

/**
 * Keeps nothing between calls. Ownership is read from storage each time a body is built, so a
 * change of profile there shows in the next request.
 */
export class MedicationRepoImplementation implements MedicationRepo {
  constructor(
    private readonly dioClient: DioClient,
    private readonly storage: LocalStorage,
  ) {}

  getMedication(page: number): Promise<MedicationListResponseModel> {
    // The body is built inside the callback, so reading the storage is covered by the guard as
    // well.
    return guardedHttpCall(() =>
      this.decodedPost<MedicationListResponseModel>("list", {
        per_page: PAGE_SIZE,
        page,
        type: "list",
        renew_refill_detail_id: null,
        ...ownershipPair(this.storage),
      }),
    );
  }

  getMedicationDetail(renewRefillDetailId: number | undefined): Promise<Medication> {
    // Uses the same route as the list. The `type` in the body and the kind given to `decodedPost`
    // must agree, or the answer would be read as the wrong record.
    return guardedHttpCall(() =>
      this.decodedPost<Medication>("single", {
        type: "single",
        renew_refill_detail_id: renewRefillDetailId ?? null,
        ...ownershipPair(this.storage),
      }),
    );
  }

  autoRefill(isAutoRefill: boolean, renewRefillDetailId: number | undefined): Promise<number> {
    return guardedHttpCall(async () => {
      const answer: unknown = await this.dioClient.post(ApiConfig.autoRefill, {
        data: {
          RenewRefillDetailID: renewRefillDetailId ?? null,
          IsAutoRefill: isAutoRefill,
          ...ownershipPair(this.storage),
        },
      });
      // An answer that is no object becomes `{}`, which has no success flag and is therefore
      // refused, with null for both message and code.
      const map = isJsonObject(answer) ? answer : {};
      if (!isAcceptedAnswer(map.success, map.code)) {
        throw new HttpException({
          message: typeof map.message === "string" ? map.message : null,
          code: typeof map.code === "number" ? map.code : null,
        });
      }
      // The cast holds because `isAcceptedAnswer` has already found the code to be a number.
      return map.code as number;
    });
  }

  /**
   * Sends the model's whole JSON and adds nothing from storage.
   */
  requestRefill(model: RequestRefillModel): Promise<SingleResponse<RequestRefillFirebaseModel>> {
    return guardedHttpCall(async () => {
      const answer: unknown = await this.dioClient.post(ApiConfig.requestRefill, {
        data: RequestRefillModel.toJson(model),
      });
      return accepted(SingleResponse.fromJson(answer, (json) => RequestRefillFirebaseModel.fromJson(json)));
    });
  }

  /**
   * The ownership keys come from the model's `ownerShipId` and `ownerShipName`, not from storage,
   * so the caller must fill them in for a child profile.
   */
  requestRenewal(model: RequestRenewalModel): Promise<SingleResponse<RequestRenewalFirebaseModel>> {
    return guardedHttpCall(async () => {
      const answer: unknown = await this.dioClient.post(ApiConfig.requestRenewal, {
        data: renewalRequestBody(model),
        options: { contentType: JSON_TYPE },
      });
      return accepted(SingleResponse.fromJson(answer, (json) => RequestRenewalFirebaseModel.fromJson(json)));
    });
  }

  /**
   * Runs outside `guardedHttpCall`, as does the address save below, so errors reach the caller as
   * the port raises them.
   */
  getShippingAddressList(): Promise<ShippingAddressList[]> {
    return shippingAddressCalls().getShippingAddressList();
  }

  shippingAddressPersonalProfile(model: Partial<ShippingAddressModel>): Promise<ShippingAddressList[]> {
    return shippingAddressCalls().shippingAddressPersonalProfile(model);
  }

  getConsultationMedications(
    diseaseId: number,
    responseId: number,
    page: number,
  ): Promise<ConsultMedicationsResponseModel | undefined> {
    // Resolves to undefined when an accepted answer carries no data, so callers must tell that
    // apart from a page with an empty list.
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(ApiConfig.consultationMedications, {
        data: {
          per_page: PAGE_SIZE,
          page,
          type: "list",
          disease_id: diseaseId,
          response_id: responseId,
          renew_refill_detail_id: null,
          ...ownershipPair(this.storage),
        },
      });
      return withData(answer, (json) => ConsultMedicationsResponseModel.fromJson(json));
    });
  }

  /**
   * Posts to the same route as the consultation list, but with the body exactly as given: `type`
   * and the ownership pair are up to the caller.
   */
  getConsultationMedicationDetails(body: JsonObject): Promise<ConsultationMedication | undefined> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(ApiConfig.consultationMedications, { data: body });
      return withData(answer, (json) => ConsultationMedication.fromJson(json));
    });
  }

  addMedication(request: AddMedicationRequest): Promise<SingleResponse<JsonObject>> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(ApiConfig.addMedication, {
        data: AddMedicationRequest.toJson(request),
      });
      // The data stays plain JSON; only the envelope is checked.
      return accepted(SingleResponse.fromJson(answer, (json) => json));
    });
  }

  postMedicationAdditionalInfo(body: JsonObject): Promise<SingleResponse<JsonObject>> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(ApiConfig.postMedicationAdditionalInfo, { data: body });
      return accepted(SingleResponse.fromJson(answer, (json) => json));
    });
  }

  /** The two large answers are decoded on a background worker, from the answer as text. */
  private async decodedPost<T>(kind: MedicationAnswerKind, body: JsonObject): Promise<T> {
    const answer: unknown = await this.dioClient.post(ApiConfig.getMedications, { data: body });
    // The decoder parses text itself, so the answer is serialised again and one string crosses to
    // the worker. `T` is only asserted: `kind` alone picks the reader, so "list" must go with
    // `MedicationListResponseModel` and "single" with `Medication`.
    const decoded = await decodeInBackground<T>({ kind, text: JSON.stringify(answer) });
    switch (decoded.outcome) {
      case "accepted":
        return decoded.data;
      case "refused":
        throw new HttpException({ message: decoded.message, code: decoded.code });
      case "unreadable":
        // The decoder passes on only the error's text, so it is wrapped in an `Error` again for
        // `shapeError`. The code is undefined when reading failed before the envelope gave one.
        throw shapeError(new Error(decoded.reason), decoded.code);
    }
  }
}
