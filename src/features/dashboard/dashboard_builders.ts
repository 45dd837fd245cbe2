/*
 * Collects the functions that construct the dashboard's controllers and repositories. Each takes
 * its collaborators as arguments and returns a new object; nothing is looked up or cached here, so
 * sharing one instance is up to the caller. The record is handed to `DashboardCode`, which is
 * typed by it.
 */
import type { FirebaseServiceRepository } from "../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../utils/local_storage/local_storage";
import type { DioClient } from "../../utils/networking/dio_client/dio_client";
import { HomeController } from "./home/controller/home_controller";
import type { NotificationRepository } from "./home/repository/notification_repository";
import { NotificationRepositoryImplementation } from "./home/repository/notification_repository_implementation";
import { HomeDashboardController } from "./main/controller/home_dashboard_controller";
import type { MainRepository } from "./main/repository/main_repository";
import type { TaskRepo } from "../tasks/repository/task_repo_port";
import type { DashboardProfileSettings } from "../setting/controller/settings_dashboard_port";
import { MainRepositoryImplementation } from "./main/repository/main_repository_implementation";
import { MenuController, type SectionSwitch } from "./menu/controller/menu_controller";

/** The builders of the dashboard's registrations: the shell, the home tab, the menu. */
export const dashboardDependencies = {
  homeController: (
    repository: NotificationRepository,
    storage: LocalStorage,
    firebase: FirebaseServiceRepository,
    taskRepo: TaskRepo,
  ) => new HomeController(repository, storage, firebase, taskRepo),
  homeDashboardController: (
    storage: LocalStorage,
    repository: MainRepository,
    settings: DashboardProfileSettings,
  ) => new HomeDashboardController(storage, repository, settings),
  // The shell comes as a function that this builder passes on without calling, so the menu can be
  // built without resolving the shell at this point.
  menuController: (storage: LocalStorage, shell: () => SectionSwitch) => new MenuController(storage, shell),
  notificationRepository: (dioClient: DioClient, storage: LocalStorage) =>
    new NotificationRepositoryImplementation(dioClient, storage),
  mainRepository: (dioClient: DioClient) => new MainRepositoryImplementation(dioClient),
};

/**
 * Derived from the record, so adding a builder or changing its arguments changes this type too,
 * and users of `DashboardCode` are checked against it.
 */
export type DashboardDependencies = typeof dashboardDependencies;
