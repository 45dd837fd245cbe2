/*
 * Builds the settings controller from collaborators handed in by the caller, and loads the
 * settings repository's implementation as a side effect. `SettingsDependencies` is derived from
 * the object, so a changed builder signature reaches its users through the type.
 */
import type { FirebaseServiceRepository } from "../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../utils/local_storage/local_storage";
import { SettingsController } from "./controller/settings_controller";
import type { SettingRepo } from "./repository/setting_repo";
import "./repository/setting_repo_impl_provided";

/** The builders of the account settings' registrations. */
export const settingsDependencies = {
  settingsController: (repository: SettingRepo, storage: LocalStorage, firebase: FirebaseServiceRepository) =>
    new SettingsController(repository, storage, firebase),
};

export type SettingsDependencies = typeof settingsDependencies;
