import { locator } from "../dependency_injection/locator";
import { firebaseApp } from "../firebase/firebase_start";
import { FirebaseServiceRepository } from "../firebase/firebase_repo_service";
import { FirebaseServiceRepositoryImplementation } from "../firebase/firebase_repo_service_impl";
import { LocalStorage } from "../local_storage/local_storage";
import { createHttpEngine, DioClient, HttpEngine } from "../networking/dio_client/dio_client";

/*
 * The registrations the container and the background push entry point share: the background
 * entry runs without the app's start-up and needs no more than these.
 */

export function initExternalSources(): void {
  locator.lazyPut(
    FirebaseServiceRepository,
    () => new FirebaseServiceRepositoryImplementation(firebaseApp().messaging(), locator.find(LocalStorage)),
  );
  locator.lazyPut(LocalStorage, () => LocalStorage.shared());
  locator.lazyPut(HttpEngine, createHttpEngine);
  // Built at once, from a fresh engine after every re-registration; the Firebase repository is
  // built with the sources it stands on, though the client keeps it nowhere.
  locator.find(FirebaseServiceRepository);
  const dioClient = DioClient.create(locator.find(HttpEngine), locator.find(LocalStorage));
  locator.lazyPut(DioClient, () => dioClient);
}
