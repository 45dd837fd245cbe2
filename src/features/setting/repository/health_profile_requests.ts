/*
 * Reads, extends and prunes the user's allergies and medical conditions, and pages through the
 * catalogues they are chosen from. Each exported call picks a route and a body, then passes the
 * answer to one of three readers: a list of entries, one catalogue page, or a delete's message.
 * Nothing is caught here, so a failed request or a refused answer reaches the caller as a rejected
 * promise.
 */
import { ApiConfig } from "../../../utils/constant/api_routes";
import type { JsonObject } from "../../../utils/global_model/record";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { isJsonObject } from "../../../utils/networking/response_handler/base_response";
import { readList, readSingle } from "../../../utils/networking/response_handler/read_single";
import { AddAllergiesModel } from "../main_settings/health_profile/model/request_model/add_allergies_model";
import { UserAllergiesModel } from "../main_settings/health_profile/model/request_model/user_allergies_model";
import { AllAllergiesResponseModel } from "../main_settings/health_profile/model/response_model/all_allergies_response_model";
import { AllergiesListResponse } from "../main_settings/health_profile/model/response_model/allergies_list_response";

/** The catalogues' page sizes are the service's, whatever a caller would like. */
const ALLERGIES_PER_PAGE = 5;
/**
 * The two catalogues page in different steps, so one page number reaches a different depth in
 * each: three pages ask for 15 allergies but 30 conditions.
 */
const CONDITIONS_PER_PAGE = 10;

/**
 * Serves the reads and the additions alike, so adding an entry also resolves to a list of entries.
 */
const entries = (answer: unknown): AllAllergiesResponseModel[] =>
  readList(answer, (json) => AllAllergiesResponseModel.fromJson(json));

/**
 * A catalogue page is read as a single record, not as a bare list like the user's own entries.
 */
const cataloguePage = (answer: unknown): AllergiesListResponse =>
  readSingle(answer, (json) => AllergiesListResponse.fromJson(json));

/**
 * A delete answers with the server's message; a refusal (any code outside 200 to 299) keeps the
 * entry, so it fails with that message rather than pass for a success.
 */
function deletedMessage(answer: unknown): string {
  // An answer that is not an object becomes an empty envelope, so it ends in the missing-message
  // error below and not in a failed property read.
  const envelope: JsonObject = isJsonObject(answer) ? answer : {};
  const code = typeof envelope.code === "number" ? envelope.code : undefined;
  const message = typeof envelope.message === "string" ? envelope.message : undefined;
  // The refusal is tested before the message, so a 404 without a message still fails as an
  // HttpException carrying its code. An answer without a numeric code passes this test and is
  // judged by its message alone.
  if (code !== undefined && (code < 200 || code > 299)) throw new HttpException({ message, code });
  // Success needs a text to show: code 200 with the message "Deleted" returns "Deleted", while
  // code 200 without one throws.
  if (message === undefined) throw new Error("The delete answer carries no message");
  return message;
}

/**
 * No storage is passed and no ownership keys are added here, so the model must already hold
 * everything the request needs.
 */
export function getUserAlllergies(
  dioClient: DioClient,
  model: Partial<UserAllergiesModel>,
): Promise<AllAllergiesResponseModel[]> {
  return dioClient.post(ApiConfig.getUserAllergies, { data: UserAllergiesModel.toJson(model) }).then(entries);
}

/**
 * Takes the same request model as the allergies call; only the route differs.
 */
export function getUserMedicalConditions(
  dioClient: DioClient,
  model: Partial<UserAllergiesModel>,
): Promise<AllAllergiesResponseModel[]> {
  return dioClient
    .post(ApiConfig.getUserMedicalConditions, { data: UserAllergiesModel.toJson(model) })
    .then(entries);
}

/**
 * The page number is sent as given, with no range check. The page size comes from the two exported
 * wrappers, so their callers cannot choose it.
 */
function cataloguePageOf(
  dioClient: DioClient,
  storage: LocalStorage,
  path: string,
  page: number,
  perPage: number,
): Promise<AllergiesListResponse> {
  return dioClient
    .post(path, { data: { page, per_page: perPage, ...ownershipPair(storage) } })
    .then(cataloguePage);
}

export function getAllergiesListFromServer(
  dioClient: DioClient,
  storage: LocalStorage,
  page: number,
): Promise<AllergiesListResponse> {
  return cataloguePageOf(dioClient, storage, ApiConfig.getAllAllergiesList, page, ALLERGIES_PER_PAGE);
}

export function getMedicalConditionsListFromServer(
  dioClient: DioClient,
  storage: LocalStorage,
  page: number,
): Promise<AllergiesListResponse> {
  return cataloguePageOf(dioClient, storage, ApiConfig.getMedicalConditionsList, page, CONDITIONS_PER_PAGE);
}

/**
 * The body comes from the model alone, unlike the condition call below, which takes the names as
 * text and adds the ownership pair itself.
 */
export function addAlllergies(
  dioClient: DioClient,
  model: Partial<AddAllergiesModel>,
): Promise<AllAllergiesResponseModel[]> {
  return dioClient.post(ApiConfig.addAllergies, { data: AddAllergiesModel.toJson(model) }).then(entries);
}

/** `names` is the chosen names joined by ",". */
export function addMedicalCondition(
  dioClient: DioClient,
  storage: LocalStorage,
  names: string,
): Promise<AllAllergiesResponseModel[]> {
  return dioClient
    .post(ApiConfig.addMedicalConditions, { data: { medical_conditions: names, ...ownershipPair(storage) } })
    .then(entries);
}

/**
 * Both deletes share this path, so they send the same body and treat a refusal alike.
 */
function deleteEntry(
  dioClient: DioClient,
  storage: LocalStorage,
  path: string,
  id: number,
  userId: number | undefined,
): Promise<string> {
  // An undefined user id is sent as null, because JSON serialization drops undefined properties
  // and the user_id key would disappear from the body.
  return dioClient
    .post(path, { data: { id, user_id: userId ?? null, ...ownershipPair(storage) } })
    .then(deletedMessage);
}

export function deleteAllergies(
  dioClient: DioClient,
  storage: LocalStorage,
  id: number,
  userId: number | undefined,
): Promise<string> {
  return deleteEntry(dioClient, storage, ApiConfig.deleteAllergies, id, userId);
}

/**
 * Here, as in deleteAllergies, the entry's id comes before the user's. Both are numbers, so the
 * type checker would not notice them swapped.
 */
export function deleteMedicalConditions(
  dioClient: DioClient,
  storage: LocalStorage,
  id: number,
  userId: number | undefined,
): Promise<string> {
  return deleteEntry(dioClient, storage, ApiConfig.deleteMedicalConditions, id, userId);
}
