import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { firebasePlatform } from "../firebase/firebase_platform";
import { FirebaseServiceRepository } from "../firebase/firebase_repo_service";
import { FirebaseServiceRepositoryImplementation } from "../firebase/firebase_repo_service_impl";
import { GlobalService } from "../global/global_service";
import { LocalStorage } from "../local_storage/local_storage";
import { createHttpEngine, DioClient, HttpEngine } from "../networking/dio_client/dio_client";
import { ScheduleController } from "../schedule_support_call/schedule_controller";
import { ScheduleRepo } from "../schedule_support_call/schedule_repo";
import { locator } from "./locator";

/*
 * The app's registrations, in three groups and this order: state holders, repositories, outside
 * sources. Everything is lazy except the HTTP client and the sources it is built from.
 */

function initControllers(): void {
  locator.lazyPut(ScheduleController, () => new ScheduleController(locator.find(ScheduleRepo)));
  locator.lazyPut(GlobalService, () => new GlobalService(locator.find(LocalStorage)), { permanent: true });
}

function initRepositories(): void {
  locator.lazyPut(ScheduleRepo, () => new ScheduleRepo(locator.find(DioClient)));
}

function initExternalSources(): void {
  locator.lazyPut(
    FirebaseServiceRepository,
    () =>
      new FirebaseServiceRepositoryImplementation(
        firebasePlatform().app().messaging(),
        locator.find(LocalStorage),
      ),
  );
  locator.lazyPut(LocalStorage, () => LocalStorage.shared());
  locator.lazyPut(HttpEngine, createHttpEngine);
  // Built at once, from a fresh engine after every re-registration; the Firebase repository is
  // built with the sources it stands on, though the client keeps it nowhere.
  locator.find(FirebaseServiceRepository);
  const dioClient = DioClient.create(locator.find(HttpEngine), locator.find(LocalStorage));
  locator.lazyPut(DioClient, () => dioClient);
}

export function initializeDependencies(): void {
  initControllers();
  initRepositories();
  initExternalSources();
  TenantController.initTenant();
}

/** After a sign-out or a switch into a family member's profile: everything is built anew. */
export async function reInitialized(): Promise<void> {
  await locator.deleteAll({ force: true });
  initializeDependencies();
}
