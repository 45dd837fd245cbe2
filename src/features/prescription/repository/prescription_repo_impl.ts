/*
 * Sends a patient's prescription, shipping address, allergy and medical condition requests to the
 * service and turns the answers into models. The methods build a body, post it through the
 * injected client and pass the parsed answer to a reader, which throws when the envelope reports a
 * failure. Two differ from that pattern: the prescription list accepts an empty answer whatever
 * its code, and the submission checks the code itself and accepts only 200. The storage is read
 * only for the ownership fields of an upload.
 */
import { ApiConfig } from "../../../utils/constant/api_routes";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { isJsonObject } from "../../../utils/networking/response_handler/base_response";
import { ListResponse } from "../../../utils/networking/response_handler/list_response_handler";
import { readSingle } from "../../../utils/networking/response_handler/read_single";
import type { JsonObject } from "../../../utils/global_model/record";
import { fieldText, formEncoded } from "../../../utils/networking/request_body/form_encoded";
import { AllAllergiesResponseModel } from "../../setting/main_settings/health_profile/model/response_model/all_allergies_response_model";
import { UserAllergiesModel } from "../../setting/main_settings/health_profile/model/request_model/user_allergies_model";
import { ShippingAddressModel } from "../../setting/model/request_model/shipping_address_model";
import { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import { TransferPrescriptionRequestModel } from "../model/request_model/transfer_prescription_request_model";
import { Prescription } from "../model/response_model/prescription";
import { UserPrescriptionResponseModel } from "../model/response_model/user_prescription_response_model";
import { UsersPrescriptionModel } from "../model/response_model/users_prescription_model";
import type { PrescriptionRepo, UploadAndTransferOptions, UploadPhoto } from "./prescription_repo";

const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded";
/**
 * The one filter whose dates are sent; with any other id they go out blank.
 */
const DATE_RANGE_FILTER = 3;
const YEAR_FILTER = 4;

/** A list answer, 2xx or failing with the envelope's message and code. */
function readList<T>(answer: unknown, reader: (json: JsonObject) => T): T[] {
  const response = ListResponse.fromJson(answer, reader);
  // Checked before the rows are returned, so a failing code throws even when the list is empty,
  // unlike in `readPrescriptionList`.
  if (!response.isSuccessful) throw response.toException();
  return response.data;
}

/**
 * The list rows. An empty list is no failure, whatever the code; rows with a failing code are
 * the service's error.
 */
export function readPrescriptionList(answer: unknown): UserPrescriptionResponseModel[] {
  // A null or undefined answer is read as an envelope without fields.
  const response = ListResponse.fromJson(answer ?? {}, (json) =>
    UserPrescriptionResponseModel.fromJson(json),
  );
  // Has to stand before the code check: with code 500 and no rows the result is an empty list, not
  // an error.
  if (response.data.length === 0) return [];
  if (!response.isSuccessful) throw response.toException();
  return response.data;
}

/**
 * An absent photo and a file with an empty name both count as no photo. A true result lets the
 * caller use the value as a `File`.
 */
function hasPhoto(photo: UploadPhoto): photo is File {
  return photo !== undefined && photo.name !== "";
}

export class PrescriptionRepoImplementation implements PrescriptionRepo {
  constructor(
    private readonly dioClient: DioClient,
    private readonly storage: LocalStorage,
  ) {}

  /**
   * `endDate` comes before `startDate`. Both are strings, so the compiler does not notice when
   * they are swapped.
   */
  async getUserPrescription(
    endDate: string,
    filterId: number,
    startDate: string,
    prescriptionType: string,
    year: string,
  ): Promise<UserPrescriptionResponseModel[]> {
    // All four filter keys are sent each time, blank where the filter does not use them: id 4 with
    // year "2023" gives start "", end "" and year "2023".
    const body = {
      type: prescriptionType,
      filter: {
        id: filterId,
        start: filterId === DATE_RANGE_FILTER ? startDate : "",
        end: filterId === DATE_RANGE_FILTER ? endDate : "",
        year: filterId === YEAR_FILTER ? year : "",
      },
    };
    let answer: unknown;
    try {
      answer = await this.dioClient.post(ApiConfig.getPrescription, { data: body });
    } catch (error) {
      // The service's own errors pass unchanged, with their message and code. Anything else is
      // logged and becomes an error with an empty message and the original as its cause.
      if (error instanceof HttpException) throw error;
      console.error("prescription list", error);
      throw new Error("", { cause: error });
    }
    // The HTTP client has parsed the answer already; reading the rows is all that is left.
    return readPrescriptionList(answer);
  }

  /**
   * With the literal "upload" the caller gets a `Prescription` directly; with any other string
   * type it has to tell the two models apart.
   */
  getUserPrescriptionDetail(id: number, type: "upload"): Promise<Prescription>;
  getUserPrescriptionDetail(id: number, type: string): Promise<Prescription | UsersPrescriptionModel>;
  async getUserPrescriptionDetail(id: number, type: string): Promise<Prescription | UsersPrescriptionModel> {
    const answer = await this.dioClient.post(ApiConfig.prescriptionDetail, { data: { type, id } });
    // Must agree with the first overload: only the exact text "upload" gives a `Prescription`.
    return type === "upload"
      ? readSingle(answer, (json) => Prescription.fromJson(json))
      : readSingle(answer, (json) => UsersPrescriptionModel.fromJson(json));
  }

  /**
   * Both kinds of submission go to one route: "upload" as a multipart form, any other type as
   * JSON. They share the check of the answer at the end.
   */
  async uploadAndTransferPrescription(
    type: string,
    {
      main,
      front,
      left,
      right,
      addressId,
      insurance,
      allergies,
      condition,
      transferPrescriptionRequestModel,
    }: UploadAndTransferOptions,
  ): Promise<string | null> {
    let answer: unknown;
    if (type === "upload") {
      // Read once, so the parent's id and name are either both filled in or both blank.
      const isChild = this.storage.readIsChild();
      const form = new FormData();
      // Text fields first, then the photos, each in the service's order.
      form.append("upload", "1");
      form.append("ownership_id", isChild ? fieldText(this.storage.readParentUserId()) : "");
      form.append("ownership_name", isChild ? fieldText(this.storage.readParentUserName()) : "");
      form.append("user_address_detail_id", fieldText(addressId));
      form.append("insurance", fieldText(insurance));
      form.append("allergies", fieldText(allergies));
      form.append("condition", fieldText(condition));
      // The service's field names differ from the option names: `front` is sent as `image_center`.
      const photos: [string, UploadPhoto][] = [
        ["image", main],
        ["image_left", left],
        ["image_right", right],
        ["image_center", front],
      ];
      for (const [field, photo] of photos) {
        if (hasPhoto(photo)) {
          // The new Blob sets the part's type to a general binary one, whatever the photo's own
          // type. A Blob has no name, so the photo's is passed along; otherwise the part would be
          // called "blob".
          form.append(field, new Blob([photo], { type: "application/octet-stream" }), photo.name);
        } else {
          // A missing photo still sends its field, so the form has the same eleven fields each
          // time.
          form.append(field, "");
        }
      }
      // No content type is given, because a multipart header has to carry the boundary made when
      // the form is encoded.
      answer = await this.dioClient.post(ApiConfig.uploadAndTransferPrescription, { data: form });
    } else {
      // `make` completes a partial model, so even a call without one sends a whole request and
      // leaves the refusal to the service.
      answer = await this.dioClient.post(ApiConfig.uploadAndTransferPrescription, {
        data: TransferPrescriptionRequestModel.toJson(
          TransferPrescriptionRequestModel.make(transferPrescriptionRequestModel ?? {}),
        ),
        options: { contentType: "application/json" },
      });
    }
    // An answer that is no object becomes an empty envelope, which fails the code check below with
    // a null message and code.
    const envelope = isJsonObject(answer) ? answer : {};
    const message = typeof envelope.message === "string" ? envelope.message : null;
    // Stricter than the list readers: 201 throws, and so does "200" as text, in that case with a
    // null code.
    if (envelope.code !== 200) {
      throw new HttpException({
        message,
        code: typeof envelope.code === "number" ? envelope.code : null,
      });
    }
    return message;
  }

  async getShippingAddressList(): Promise<ShippingAddressList[]> {
    const answer = await this.dioClient.post(ApiConfig.getShippingAddressList);
    return readList(answer, (json) => ShippingAddressList.fromJson(json));
  }

  async shippingAddressPersonalProfile(model: Partial<ShippingAddressModel>): Promise<ShippingAddressList[]> {
    // The answer to a saved address is itself read as a list of addresses, with the same reader as
    // above.
    const answer = await this.dioClient.post(ApiConfig.addOrUpdateShippingAddress, {
      data: ShippingAddressModel.toJson(model),
    });
    return readList(answer, (json) => ShippingAddressList.fromJson(json));
  }

  getUserAllergies(model: Partial<UserAllergiesModel>): Promise<AllAllergiesResponseModel[]> {
    return this.postAllergyList(ApiConfig.getUserAllergies, model);
  }

  getUserMedicalConditions(model: Partial<UserAllergiesModel>): Promise<AllAllergiesResponseModel[]> {
    return this.postAllergyList(ApiConfig.getUserMedicalConditions, model);
  }

  /**
   * Allergies and medical conditions share the request's shape and the row model; only the path
   * differs.
   */
  private async postAllergyList(
    path: string,
    model: Partial<UserAllergiesModel>,
  ): Promise<AllAllergiesResponseModel[]> {
    const answer = await this.dioClient.post(path, {
      data: formEncoded(UserAllergiesModel.toJson(model)),
      options: { contentType: FORM_CONTENT_TYPE },
    });
    return readList(answer, (json) => AllAllergiesResponseModel.fromJson(json));
  }
}
