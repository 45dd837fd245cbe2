/*
 * Sends the family wizard's requests and reads their answers into models or an accepted message.
 * Adding and editing both build their body with `profileForm`, and passing the edit ids is what
 * makes the form an edit. The remaining calls send a plain object or no body. No state is shared
 * between calls beyond the client.
 */
import { ApiConfig } from "../../../../../utils/constant/api_routes";
import type { DioClient } from "../../../../../utils/networking/dio_client/dio_client";
import { readList, readSingle } from "../../../../../utils/networking/response_handler/read_single";
import type { NewProfile } from "../model/request_model/new_profile";
import { ChildProfilesResponse } from "../model/response_model/child_profiles_response";
import { Relations } from "../model/response_model/relations";
import { acceptedMessage } from "./family_replies";
import type { MPMRepository, ProfilePhotos } from "./mpm_repository";

const MULTIPART = { contentType: "multipart/form-data" };

/** A picked photo travels under the last segment of its path. */
function fileNameOf(path: string): string {
  // "cards/front.jpg" gives "front.jpg"; without a slash `lastIndexOf` is -1, so the slice starts
  // at 0 and keeps the whole name.
  return path.slice(path.lastIndexOf("/") + 1);
}

type EditIds = { readonly childUserId: number; readonly parentUserId: number };

/**
 * The multipart form of a new or edited member, in the order the service reads it: the person, the
 * insurance card when there is one (its photos only when picked), the address, the choices, the ids.
 */
export function profileForm(profile: NewProfile, photos: ProfilePhotos, edit?: EditIds): FormData {
  const form = new FormData();
  // Null and undefined are sent as "", so the key stays in the form and the text "null" never
  // reaches it. False and 0 are real values and go as "false" and "0".
  const put = (key: string, value: string | number | boolean | null | undefined) =>
    form.append(key, value === null || value === undefined ? "" : String(value));
  put("firstName", profile.firstName);
  put("lastName", profile.lastName);
  put("dob", profile.dob);
  put("phone", profile.phone);
  put("gender", profile.gender);
  put("health_card", profile.healthCard);
  put("user_relationship_type_id", profile.userRelationshipTypeId);
  // Just the first benefit is sent; an absent or empty list leaves out the whole card block.
  const benefit = profile.userBenefits?.[0];
  if (benefit) {
    // The card's id belongs to an edit alone, where a card without one goes as 0; an added
    // member's form has no such key.
    if (edit) put("user_benefits[0][user_benefit_id]", benefit.id ?? 0);
    put("user_benefits[0][card_holder]", benefit.cardHolder);
    put("user_benefits[0][insurance_provider]", benefit.insuranceProvider);
    put("user_benefits[0][career_number]", benefit.careerNumber);
    put("user_benefits[0][contract_plan_number]", benefit.contractPlanNumber);
    put("user_benefits[0][certificate_number]", benefit.certificateNumber);
    // A photo needs both its path and its file: with `benefit.front` empty, a file still held in
    // `photos.front` is dropped.
    const front = benefit.front ? photos.front : undefined;
    const back = benefit.back ? photos.back : undefined;
    // Appended directly because `put` would turn the file into text.
    if (front && benefit.front) form.append("user_benefits[0][front]", front, fileNameOf(benefit.front));
    if (back && benefit.back) form.append("user_benefits[0][back]", back, fileNameOf(benefit.back));
  }
  put("address", profile.address);
  put("unit", profile.unit);
  put("buzzer_code", profile.buzzerCode);
  put("city", profile.city);
  put("province", profile.province);
  put("postal_code", profile.postalCode);
  put("requested_by", profile.requestedBy);
  // Sent as 1 or 0 while `same_user` below goes as "true" or "false"; an unset choice counts as no
  // in both.
  put("notifications", profile.notifications === true ? 1 : 0);
  put("email", profile.email);
  put("same_user", profile.sameUser === true);
  // A new member has no edit ids, so both keys go as 0.
  put("child_user_id", edit?.childUserId ?? 0);
  put("parent_user_id", edit?.parentUserId ?? 0);
  return form;
}

export class MPMRepositoryImplementation implements MPMRepository {
  constructor(private readonly dioClient: DioClient) {}

  async getChildAccountDetails(mpmId: number): Promise<ChildProfilesResponse> {
    const answer: unknown = await this.dioClient.post(ApiConfig.childProfileDetails, {
      data: { mpm_id: mpmId },
    });
    return readSingle(answer, (json) => ChildProfilesResponse.fromJson(json));
  }

  async getRelations(): Promise<Relations[]> {
    const answer: unknown = await this.dioClient.post(ApiConfig.getRelations);
    return readList(answer, (json) => Relations.fromJson(json));
  }

  async addNewProfile(profile: NewProfile, photos: ProfilePhotos = {}): Promise<string | null> {
    const answer: unknown = await this.dioClient.post(ApiConfig.addNewProfile, {
      data: profileForm(profile, photos),
      options: MULTIPART,
    });
    return acceptedMessage(answer);
  }

  /**
   * Both ids are plain numbers placed around the profile, so the compiler won't notice if a caller
   * swaps them.
   */
  async editNewProfile(
    childUserId: number,
    profile: NewProfile,
    parentUserId: number,
    photos: ProfilePhotos = {},
  ): Promise<string | null> {
    const answer: unknown = await this.dioClient.post(ApiConfig.editNewProfile, {
      data: profileForm(profile, photos, { childUserId, parentUserId }),
      options: MULTIPART,
    });
    return acceptedMessage(answer);
  }

  async addExistingProfile(
    email: string,
    notifications: boolean,
    relationId: string,
  ): Promise<string | null> {
    // `requested_by` is fixed here, whereas `shareMyProfile` in the member list's repository sends
    // the relation's name.
    const answer: unknown = await this.dioClient.post(ApiConfig.addExistingProfile, {
      data: { email, user_relationship_type_id: relationId, requested_by: "Parent", notifications },
    });
    return acceptedMessage(answer);
  }
}
