import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { GlobalService } from "../global/global_service";
import { LocalStorage } from "../local_storage/local_storage";
import { createHttpEngine, DioClient, HttpEngine } from "../networking/dio_client/dio_client";
import { locator } from "./locator";

/*
 * The app's registrations, in three groups and this order: state holders, repositories, outside
 * sources. Everything is lazy except the HTTP client and the sources it is built from.
 */

function initControllers(): void {
  locator.lazyPut(GlobalService, () => new GlobalService(locator.find(LocalStorage)), { permanent: true });
}

function initRepositories(): void {}

function initExternalSources(): void {
  locator.lazyPut(LocalStorage, () => LocalStorage.shared());
  locator.lazyPut(HttpEngine, createHttpEngine);
  // Built at once, from a fresh engine after every re-registration; the Firebase repository joins
  // these look-ups when it is registered above them.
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
