import { NavigationType, NavigationUtils } from "../../../../core/router/navigation_utils";
import { runDetached } from "../../../../utils/async/run_detached";
import { ProfileSwitches } from "../../../../utils/dependency_injection/profile_switches";
import { NotificationService } from "../../../../utils/notifications/notification_service";
import { switchToChild } from "../../../../utils/notifications/profile_switch";
import { ManageProfileController } from "./controller/manage_profile_controller";
import { MpmController } from "./controller/mpm_controller";
import { ManageProfileRepositoryImplementation } from "./repository/manage_profile_repository_implementation";
import { MPMRepositoryImplementation } from "./repository/mpm_repository_implementation";

/**
 * Into a family member's profile through the app's one switch road (the one a notification tap
 * takes), then to the member's home page; false when the switch did not happen.
 */
export async function switchIntoMember(childUserId: number): Promise<boolean> {
  const before = ProfileSwitches.count;
  await switchToChild(NotificationService.create(), { child_user_id: String(childUserId) });
  if (ProfileSwitches.count === before) return false;
  // Pushed: the push completes only when home is left again, so it is not waited for.
  if (window.location.pathname !== "/home")
    runDetached(NavigationUtils.navigateTo("home", NavigationType.pushNamed));
  return true;
}

/** The classes of the family-profile pages, which come with those pages. */
export const familyProfileBuilders = {
  ManageProfileController,
  MpmController,
  ManageProfileRepositoryImplementation,
  MPMRepositoryImplementation,
  switchIntoMember,
};
export type FamilyProfileBuilders = typeof familyProfileBuilders;
