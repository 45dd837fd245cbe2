import { providePageClass } from "../../utils/dependency_injection/page_classes";
import type { FirebaseServiceRepository } from "../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../utils/local_storage/local_storage";
import { SettingsController } from "./controller/settings_controller";
import type { SettingRepo } from "./repository/setting_repo";
import "./repository/setting_repo_impl";

/** The builders of the account settings' registrations. */
export const settingsDependencies = {
  settingsController: (repository: SettingRepo, storage: LocalStorage, firebase: FirebaseServiceRepository) =>
    new SettingsController(repository, storage, firebase),
};

export type SettingsDependencies = typeof settingsDependencies;

// Whoever first needs the state holder loads this module and, with it, the builder.
providePageClass("settingsDependencies", settingsDependencies);
