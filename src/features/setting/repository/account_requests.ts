import {
  SignInUserResponseModel,
  UserSignInResponseModel,
} from "../../authentication/model/response_model/sign_in_user_response_model";
import { translate } from "../../../utils/app_translation/i18n";
import { ApiConfig } from "../../../utils/constant/api_routes";
import { AccountPin } from "../../../utils/global/account_pin";
import type { JsonObject } from "../../../utils/global_model/record";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { EmailOtpVerificationTokenSingleton } from "../../../utils/networking/email_otp_verification_token_singleton";
import { EncryptData } from "../../../utils/networking/encrypt_data";
import { fieldText } from "../../../utils/networking/request_body/form_encoded";
import { acceptedSingle, readList, readSingle } from "../../../utils/networking/response_handler/read_single";
import type { SingleResponse } from "../../../utils/networking/response_handler/single_response_handler";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { ChangePasswordModel } from "../model/request_model/change_password_model";
import { UpdateProfileModel } from "../model/request_model/update_profile_model";
import { SettingPreferencesResponseModel } from "../model/response_model/setting_preferences_response_model";
import { TempEmailResponse } from "../model/response_model/temp_email_response";

/** The account's own calls: profile switches, profile, e-mail, password, PIN, deletion, preferences. */

const asIs = (json: JsonObject): JsonObject => json;

async function switchTo(dioClient: DioClient, body: JsonObject): Promise<SignInUserResponseModel> {
  const answer = await dioClient.post(ApiConfig.switchProfile, { data: body });
  return readSingle(answer, (json) => SignInUserResponseModel.fromJson(json));
}

/** The session of the chosen family member. */
export function switchProfile(
  dioClient: DioClient,
  storage: LocalStorage,
  childUserId: number,
): Promise<SignInUserResponseModel> {
  return switchTo(dioClient, { child_user_id: childUserId, ...ownershipPair(storage) });
}

/** The session of another family member of the same parent, while a member's profile is active. */
export function switchToSibling(
  dioClient: DioClient,
  storage: LocalStorage,
  childUserId: number,
  parentUserId: number,
): Promise<SignInUserResponseModel> {
  return switchTo(dioClient, {
    child_user_id: childUserId,
    parent_user_id: parentUserId,
    ...ownershipPair(storage),
  });
}

/** The updated user. */
export async function updateProfiles(
  dioClient: DioClient,
  model: Partial<UpdateProfileModel>,
): Promise<UserSignInResponseModel> {
  const answer = await dioClient.post(ApiConfig.updateProfiles, { data: UpdateProfileModel.toJson(model) });
  return readSingle(answer, (json) => UserSignInResponseModel.fromJson(json));
}

/** The file's name: the last segment of its path. */
function fileName(photo: File): string {
  const path = photo.name;
  return path.slice(path.lastIndexOf("/") + 1);
}

/** Uploads the profile photo; the stored photo's address. */
export async function uploadImage(dioClient: DioClient, storage: LocalStorage, photo: File): Promise<string> {
  const { ownership_id, ownership_name } = ownershipPair(storage);
  const form = new FormData();
  // The bytes alone: the part takes no content type from the picked file.
  form.append("photo", photo.slice(0, photo.size, ""), fileName(photo));
  form.append("ownership_id", fieldText(ownership_id));
  form.append("ownership_name", fieldText(ownership_name));
  const answer = await dioClient.post(ApiConfig.uploadProfilePicture, { data: form });
  return fieldText(readSingle(answer, asIs).photo);
}

/** A generated placeholder e-mail for a family member. */
export async function tempEmail(
  dioClient: DioClient,
  storage: LocalStorage,
  parentUserId: number,
): Promise<TempEmailResponse> {
  const answer = await dioClient.post(ApiConfig.tempEmail, {
    data: { parent_user_id: parentUserId, ...ownershipPair(storage) },
  });
  return readSingle(answer, (json) => TempEmailResponse.fromJson(json));
}

/** Saves a family member's e-mail; the answer's data as it came. */
export async function updateEmail(
  dioClient: DioClient,
  storage: LocalStorage,
  email: string,
  parentUserId: number,
): Promise<JsonObject> {
  const answer = await dioClient.post(ApiConfig.updateEmail, {
    data: { email, parent_user_id: parentUserId, ...ownershipPair(storage) },
  });
  return readSingle(answer, asIs);
}

/** Sends (or sends again) the code for a new communication e-mail; keeps the code check's token. */
export async function sendOtpToUpdatePreferredEmail(
  dioClient: DioClient,
  email: string,
): Promise<SingleResponse<JsonObject>> {
  const answer = await dioClient.post(ApiConfig.sendOtpToUpdateEmail, { data: { preferred_email: email } });
  const envelope = acceptedSingle(answer, asIs);
  const token = envelope.data.rsToken;
  EmailOtpVerificationTokenSingleton.token = typeof token === "string" ? token : "";
  return envelope;
}

/** Checks the typed code of the communication e-mail change. */
export async function verifyOtpToUpdatePreferredEmail(
  dioClient: DioClient,
  code: string,
): Promise<SingleResponse<JsonObject>> {
  const answer = await dioClient.post(ApiConfig.verifyOtpToUpdateEmail, {
    data: { verification_code: code },
  });
  return acceptedSingle(answer, asIs);
}

/** Only the two passwords travel encrypted; the ownership keys go beside them in plain. */
export async function changePassword(
  dioClient: DioClient,
  storage: LocalStorage,
  model: Partial<ChangePasswordModel>,
): Promise<ChangePasswordModel> {
  const answer = await dioClient.post(ApiConfig.changePassword, {
    data: {
      RequestData: await EncryptData.encrypt(ChangePasswordModel.toJson(model)),
      ...ownershipPair(storage),
    },
  });
  return readSingle(answer, (json) => ChangePasswordModel.fromJson(json));
}

/** Turns the PIN on (1) or off (0); says so itself, and gives the updated user. */
export async function userPinIsOn(
  dioClient: DioClient,
  storage: LocalStorage,
  pin: string,
  isOn: number,
): Promise<UserSignInResponseModel> {
  const answer = await dioClient.post(ApiConfig.userPinIsOn, {
    data: { user_pin_is_on: isOn, user_pin: pin, ...ownershipPair(storage) },
  });
  const response = acceptedSingle(answer, (json) => UserSignInResponseModel.fromJson(json));
  AccountPin.remember(response.data);
  AppAlerts.shared().showSuccessSnackBar(response.message ?? "", translate("success"));
  return response.data;
}

/** Asks for the account's deletion; the deletion-request state. */
export async function deleteAccount(
  dioClient: DioClient,
  storage: LocalStorage,
): Promise<number | undefined> {
  const answer = await dioClient.post(ApiConfig.deletionAccount, {
    data: { deletion_request: 1, ...ownershipPair(storage) },
  });
  const state = readSingle(answer, asIs).deletion_request;
  return typeof state === "number" ? state : undefined;
}

/** The notification preferences the server offers the user. */
export async function getPreferencesTiles(dioClient: DioClient): Promise<SettingPreferencesResponseModel[]> {
  const answer = await dioClient.post(ApiConfig.settingReceivedPreferencesRetrieve, { data: { id: 1 } });
  return readList(answer, (json) => SettingPreferencesResponseModel.fromJson(json));
}

/** Saves the switched-on preferences; the server's message. A refusal fails with its message. */
export async function notificationSettingsUpdate(
  dioClient: DioClient,
  ids: readonly number[],
): Promise<string> {
  const answer = await dioClient.post(ApiConfig.settingReceivedPreferencesUpdate, {
    data: { prefrences_ids: [...ids] },
  });
  return acceptedSingle(answer, asIs).message ?? "";
}
