/*
 * Describes the member list's service calls as an interface and registers a token under the same
 * name. TypeScript keeps types and values apart, so one import serves both as the type to
 * implement and as the runtime key to look it up by.
 */
import { Token } from "../../../../../utils/dependency_injection/locator";
import type { ChildProfilesResponse } from "../model/response_model/child_profiles_response";
import type { NotificationResponseList } from "../model/response_model/notification_response_list";
import type { Relations } from "../model/response_model/relations";

/** The member list's calls: the members, sharing, parents, notification choices, deletion. */
export interface ManageProfileRepository {
  getChildProfiles(): Promise<ChildProfilesResponse[]>;
  /**
   * Resolves to a member list read from the deletion's own answer, not to a bare confirmation.
   */
  deleteChild(childUserId: number): Promise<ChildProfilesResponse[]>;
  turnOnOffNotifications(childUserId: number, on: boolean): Promise<boolean>;
  getNotificationTitles(childUserId: number): Promise<NotificationResponseList[]>;
  notificationSettingsUpdate(childUserId: number, selectedIds: readonly number[]): Promise<string>;
  shareMyProfile(
    email: string,
    notifications: boolean,
    relationId: string,
    relationName: string,
  ): Promise<string | null>;
  getParentProfiles(): Promise<ChildProfilesResponse[]>;
  /** The kinds of relation a profile can be shared under. */
  getRelations(): Promise<Relations[]>;
}

export const ManageProfileRepository = new Token<ManageProfileRepository>("ManageProfileRepository");
