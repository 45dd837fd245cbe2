import { translate } from "../../../utils/app_translation/i18n";
import { ApiConfig } from "../../../utils/constant/api_routes";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import { somethingWentWrong } from "../../../utils/networking/dio_client/error_handling";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { isJsonObject } from "../../../utils/networking/response_handler/base_response";
import { acceptedSingle, readList, readSingle } from "../../../utils/networking/response_handler/read_single";
import { fieldText } from "../../../utils/networking/request_body/form_encoded";
import { UserSignInResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import type { UpdateBenefitsManualModel } from "../main_settings/insurance/model/request_model/update_benefits_manual_model";
import { UpdateBenefitsResponse } from "../main_settings/insurance/model/response_model/update_benefits_response";

const JSON_TYPE = "application/json";

const isAccepted = (code: unknown): code is number => typeof code === "number" && code >= 200 && code <= 299;

/** The answer's own message and code; a refusal that names neither is still a refusal. */
function refusal(answer: unknown): HttpException {
  if (!isJsonObject(answer)) return new HttpException({ message: somethingWentWrong() });
  const message = typeof answer.message === "string" ? answer.message : somethingWentWrong();
  return new HttpException({ message, code: typeof answer.code === "number" ? answer.code : null });
}

/** The file's name: the last segment of its path. */
function fileName(file: File): string {
  return file.name.slice(file.name.lastIndexOf("/") + 1);
}

/** The user's insurance benefits, in the service's order. */
export async function getBenefits(dioClient: DioClient): Promise<UpdateBenefitsResponse[]> {
  const answer: unknown = await dioClient.post(ApiConfig.getBenefits, {
    options: { contentType: JSON_TYPE },
  });
  return readList(answer, (json) => UpdateBenefitsResponse.fromJson(json));
}

/**
 * Deletes one benefit; the service's message when it accepted. A refusal keeps the benefit where it
 * was, so it fails with the service's message rather than reading like a deletion.
 */
export async function deleteBenefits(
  dioClient: DioClient,
  storage: LocalStorage,
  id: number | undefined,
): Promise<string> {
  const answer: unknown = await dioClient.post(ApiConfig.deleteBenefits, {
    data: { id: id ?? null, ...ownershipPair(storage) },
  });
  if (!isJsonObject(answer) || !isAccepted(answer.code) || typeof answer.message !== "string") {
    throw refusal(answer);
  }
  return answer.message;
}

export interface BenefitPhotos {
  /** None when no photo was picked for that side in this form. */
  readonly back: File | null;
  readonly front: File | null;
}

/** The add-or-update form: the typed fields, then the photos picked here, then who acts for the profile. */
export function benefitForm(
  storage: LocalStorage,
  { back, front }: BenefitPhotos,
  id: number | null | undefined,
  isUpdate: number,
  model: Partial<UpdateBenefitsManualModel>,
): FormData {
  const form = new FormData();
  form.append("is_update", isUpdate === 1 ? "true" : "false");
  form.append("id", fieldText(id));
  form.append("card_holder", fieldText(model.cardHolder));
  form.append("insurance_provider", fieldText(model.insuranceProvider));
  form.append("career_number", fieldText(model.careerNumber));
  form.append("contract_plan_number", fieldText(model.contractPlanNumber));
  form.append("certificate_number", fieldText(model.certificateNumber));
  // A file part carries no content type of its own.
  if (front) form.append("front", new Blob([front]), fileName(front));
  if (back) form.append("back", new Blob([back]), fileName(back));
  const ownership = ownershipPair(storage);
  form.append("ownership_id", fieldText(ownership.ownership_id));
  form.append("ownership_name", fieldText(ownership.ownership_name));
  return form;
}

/**
 * Adds a benefit, or changes the one named in edit mode, with the photos picked for it. The text to
 * show when the service accepted; a refusal fails with the service's message.
 */
export async function updateBenefitsManual(
  dioClient: DioClient,
  storage: LocalStorage,
  photos: BenefitPhotos,
  id: number | null | undefined,
  isUpdate: number,
  model: Partial<UpdateBenefitsManualModel>,
): Promise<string> {
  const answer: unknown = await dioClient.post(ApiConfig.addUpdateBenefits, {
    data: benefitForm(storage, photos, id, isUpdate, model),
    options: { contentType: "multipart/form-data" },
  });
  const { message } = acceptedSingle(answer, (json) => UpdateBenefitsResponse.fromJson(json));
  return message || translate("benefit_updated");
}

/** Saves the provincial health card number; the number the service kept, or none. */
export async function addHealthCard(dioClient: DioClient, healthCardId: string): Promise<string | null> {
  const answer: unknown = await dioClient.post(ApiConfig.addHealthCard, {
    data: { health_card_id: healthCardId },
  });
  if (!isJsonObject(answer) || !isAccepted(answer.code)) throw refusal(answer);
  const data = answer.data;
  return isJsonObject(data) && typeof data.health_card === "string" ? data.health_card : null;
}

/** Saves whether the user has private insurance ("yes" or "no"); the updated user. */
export async function privateInsuranceKey(
  dioClient: DioClient,
  value: "yes" | "no",
): Promise<UserSignInResponseModel> {
  const answer: unknown = await dioClient.post(ApiConfig.privateInsuranceKey, {
    data: { is_private_insurance: value },
  });
  return readSingle(answer, (json) => UserSignInResponseModel.fromJson(json));
}
