/*
 * Posts the member list's requests through the Dio client and turns the answers into typed models.
 * Calls that want the items go through `readList`, the two that want the envelope's flag or
 * message go through `acceptedList`, and sharing goes through `acceptedMessage`. `acceptedList`
 * throws unless the envelope is present and successful, so its callers only read fields of an
 * accepted answer. The class keeps nothing but the client, so its methods depend on no call order.
 */
import { ApiConfig } from "../../../../../utils/constant/api_routes";
import type { DioClient } from "../../../../../utils/networking/dio_client/dio_client";
import { ListResponse } from "../../../../../utils/networking/response_handler/list_response_handler";
import { readList } from "../../../../../utils/networking/response_handler/read_single";
import { somethingWentWrong } from "../../../../../utils/networking/dio_client/error_handling";
import { HttpException } from "../../../../../utils/networking/dio_client/http_exception";
import { ChildProfilesResponse } from "../model/response_model/child_profiles_response";
import { NotificationResponseList } from "../model/response_model/notification_response_list";
import { Relations } from "../model/response_model/relations";
import { acceptedMessage } from "./family_replies";
import type { ManageProfileRepository } from "./manage_profile_repository";

/**
 * Wrapped in an arrow so that `fromJson` runs on its class; handing over the bare static method
 * would lose its `this`.
 */
const member = (json: Record<string, unknown>) => ChildProfilesResponse.fromJson(json);
const title = (json: Record<string, unknown>) => NotificationResponseList.fromJson(json);

/** The accepted list envelope itself, for the calls that read its flag or message. */
function acceptedList<T>(answer: unknown, reader: (json: Record<string, unknown>) => T): ListResponse<T> {
  // An absent answer has no envelope to parse, so it becomes an `HttpException` with the general
  // message before `fromJson` is reached.
  if (answer === null || answer === undefined) throw new HttpException({ message: somethingWentWrong() });
  const response = ListResponse.fromJson(answer, reader);
  if (!response.isSuccessful) throw response.toException();
  return response;
}

export class ManageProfileRepositoryImplementation implements ManageProfileRepository {
  constructor(private readonly dioClient: DioClient) {}

  async getChildProfiles(): Promise<ChildProfilesResponse[]> {
    const answer: unknown = await this.dioClient.post(ApiConfig.getChildProfiles);
    return readList(answer, member);
  }

  async deleteChild(childUserId: number): Promise<ChildProfilesResponse[]> {
    const answer: unknown = await this.dioClient.post(ApiConfig.deleteChildProfiles, {
      data: { child_user_id: childUserId },
    });
    return readList(answer, member);
  }

  /**
   * The result says whether the service took the change, not which way the switch now stands:
   * turning off sends 0 and still resolves to true when the envelope's flag is true.
   */
  async turnOnOffNotifications(childUserId: number, on: boolean): Promise<boolean> {
    const answer: unknown = await this.dioClient.post(ApiConfig.turnOnNotifications, {
      data: { child_user_id: childUserId, notifications: on ? 1 : 0 },
    });
    return acceptedList(answer, member).success === true;
  }

  async getNotificationTitles(childUserId: number): Promise<NotificationResponseList[]> {
    const answer: unknown = await this.dioClient.post(ApiConfig.receivedNotifications, {
      data: { child_user_id: childUserId },
    });
    return readList(answer, title);
  }

  async notificationSettingsUpdate(childUserId: number, selectedIds: readonly number[]): Promise<string> {
    // The ids are copied into a fresh array, and an empty selection is still sent, as an empty
    // list.
    const answer: unknown = await this.dioClient.post(ApiConfig.notificationsSettingUpdate, {
      data: { child_user_id: childUserId, notification_title_ids: [...selectedIds] },
    });
    // A missing message becomes "", so this call never resolves to null, unlike `shareMyProfile`,
    // whose type allows it.
    return acceptedList(answer, title).message ?? "";
  }

  async shareMyProfile(
    email: string,
    notifications: boolean,
    relationId: string,
    relationName: string,
  ): Promise<string | null> {
    // The relation's name travels as `requested_by`, and the notification choice goes as a boolean
    // here, not as the 1 or 0 that `turnOnOffNotifications` sends.
    const answer: unknown = await this.dioClient.post(ApiConfig.shareMyProfile, {
      data: {
        email,
        user_relationship_type_id: relationId,
        requested_by: relationName,
        notifications,
      },
    });
    return acceptedMessage(answer);
  }

  async getParentProfiles(): Promise<ChildProfilesResponse[]> {
    const answer: unknown = await this.dioClient.post(ApiConfig.getParentProfiles);
    return readList(answer, member);
  }

  async getRelations(): Promise<Relations[]> {
    const answer: unknown = await this.dioClient.post(ApiConfig.getRelations);
    return readList(answer, (json) => Relations.fromJson(json));
  }
}
