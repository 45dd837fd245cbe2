import { Token } from "../../../../../utils/dependency_injection/locator";
import type { NewProfile } from "../model/request_model/new_profile";
import type { ChildProfilesResponse } from "../model/response_model/child_profiles_response";
import type { Relations } from "../model/response_model/relations";

/** The picked card photos behind the benefit's photo paths; a path without its file sends no part. */
export interface ProfilePhotos {
  readonly front?: File | null | undefined;
  readonly back?: File | null | undefined;
}

/** The family-member wizard's calls: one member's details, the relations, adding, editing, linking. */
export interface MPMRepository {
  getChildAccountDetails(mpmId: number): Promise<ChildProfilesResponse>;
  getRelations(): Promise<Relations[]>;
  addNewProfile(profile: NewProfile, photos?: ProfilePhotos): Promise<string | null>;
  editNewProfile(
    childUserId: number,
    profile: NewProfile,
    parentUserId: number,
    photos?: ProfilePhotos,
  ): Promise<string | null>;
  addExistingProfile(email: string, notifications: boolean, relationId: string): Promise<string | null>;
}

export const MPMRepository = new Token<MPMRepository>("MPMRepository");
