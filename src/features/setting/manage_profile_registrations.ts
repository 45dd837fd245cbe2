/*
 * Tells the locator how to build the repositories and controllers for managing family profiles.
 * The classes come from `FamilyProfileCode`, and this module imports the controllers as types
 * only, so their code is reached through that holder. Repositories need the network client;
 * controllers need the repositories, local storage and the settings controller.
 */
import { locator, Token } from "../../utils/dependency_injection/locator";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { DioClient } from "../../utils/networking/dio_client/dio_client";
import type { ManageProfileController as ManageProfileControllerType } from "./main_settings/manage_profile/controller/manage_profile_controller";
import type { MpmController as MpmControllerType } from "./main_settings/manage_profile/controller/mpm_controller";
import { FamilyProfileCode } from "./main_settings/manage_profile/family_profile_code";
import { ManageProfileRepository } from "./main_settings/manage_profile/repository/manage_profile_repository";
import { MPMRepository } from "./main_settings/manage_profile/repository/mpm_repository";
import { SettingsController } from "./settings_tokens";

/** The member list's, notification page's and share page's one state holder. */
export const ManageProfileController = new Token<ManageProfileControllerType>("ManageProfileController");

/** The family-member wizard's state holder; the wizard page removes it when it closes. */
export const MpmController = new Token<MpmControllerType>("MpmController");

/**
 * `FamilyProfileCode.get()` is called inside each factory, not at registration, so the code has to
 * be available by the time a repository is first built.
 */
export function registerManageProfileRepositories(): void {
  locator.lazyPut(
    ManageProfileRepository,
    () => new (FamilyProfileCode.get().ManageProfileRepositoryImplementation)(locator.find(DioClient)),
  );
  locator.lazyPut(
    MPMRepository,
    () => new (FamilyProfileCode.get().MPMRepositoryImplementation)(locator.find(DioClient)),
  );
}

export function registerManageProfileControllers(): void {
  locator.lazyPut(ManageProfileController, () => {
    const code = FamilyProfileCode.get();
    // The result is dropped on purpose of order: the settings controller is resolved before this
    // one is built. The arrow passed below looks it up afresh at each call instead of holding on
    // to one instance.
    locator.find(SettingsController);
    return new code.ManageProfileController(
      locator.find(LocalStorage),
      locator.find(ManageProfileRepository),
      () => locator.find(SettingsController),
      code.switchIntoMember,
    );
  });
  // The wizard's controller depends on both the settings and the member-list controller, so both
  // are resolved first. It receives them as lookups, like the controller above.
  locator.lazyPut(MpmController, () => {
    const code = FamilyProfileCode.get();
    locator.find(SettingsController);
    locator.find(ManageProfileController);
    return new code.MpmController(
      locator.find(LocalStorage),
      locator.find(MPMRepository),
      () => locator.find(SettingsController),
      () => locator.find(ManageProfileController),
    );
  });
}
