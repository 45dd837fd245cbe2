/*
 * Checks the app's real registrations through the shared locator: what is built at registration,
 * what a re-initialisation replaces or keeps, and how the home state holder is reached through a
 * token. Each test starts from a fresh app, because building or deleting an instance changes the
 * locator for whatever runs next.
 */
import { describe, expect, it, vi } from "vitest";

import { freshApp } from "../../../tests/support/fresh_app";
import { HomeController } from "../../features/dashboard/home/controller/home_controller";
import { NotificationRepository } from "../../features/dashboard/home/repository/notification_repository";
import { NotificationRepositoryImplementation } from "../../features/dashboard/home/repository/notification_repository_implementation";
import { MainRepository } from "../../features/dashboard/main/repository/main_repository";
import { MainRepositoryImplementation } from "../../features/dashboard/main/repository/main_repository_implementation";
import { GlobalService } from "../global/global_service";
import { HomeControllerToken } from "../notifications/profile_switch";
import { UserDetailServiceController } from "../global/user_detail_service/user_detail_service_controller";
import { LocalStorage } from "../local_storage/local_storage";
import { DioClient, HttpEngine } from "../networking/dio_client/dio_client";
import { reInitialized } from "./di_container";
import { locator } from "./locator";

describe("registrations", () => {
  it("builds nothing at registration but the HTTP client and the sources it stands on", async () => {
    await freshApp();
    // isBuilt only asks; a find would build the instance and defeat the check. These two are built
    // because the container looks them up to create the HTTP client.
    expect(locator.isBuilt(HttpEngine)).toBe(true);
    expect(locator.isBuilt(LocalStorage)).toBe(true);
    expect(locator.isBuilt(GlobalService)).toBe(false);
    expect(locator.isBuilt(UserDetailServiceController)).toBe(false);
  });

  it("re-initialises with a new global service, the same HTTP client and a fresh engine", async () => {
    await freshApp();
    const service = locator.find(GlobalService);
    const client = locator.find(DioClient);
    const engine = locator.find(HttpEngine);

    // GlobalService is registered as permanent, so it is replaced only because the
    // re-initialisation forces the removal.
    await reInitialized();

    const again = locator.find(GlobalService);
    expect(again).not.toBe(service);
    expect(service.isClosed).toBe(true);
    // The client outlives the removal and is given the new engine, so code that still holds the
    // client need not look it up again.
    expect(locator.find(DioClient)).toBe(client);
    expect(locator.find(HttpEngine)).not.toBe(engine);
    // The builder returns the shared storage, so removing the registration does not replace the
    // object behind it.
    expect(locator.find(LocalStorage)).toBe(LocalStorage.shared());
  });

  it("registers the home repositories, and reaches the home state holder of the moment through the notifications' token", async () => {
    await freshApp();
    expect(locator.find(NotificationRepository)).toBeInstanceOf(NotificationRepositoryImplementation);
    expect(locator.find(MainRepository)).toBeInstanceOf(MainRepositoryImplementation);
    const home = locator.find(HomeController);
    await locator.delete(HomeController, { force: true });
    expect(home.isClosed).toBe(true);

    // Spied on the prototype, because the instance that will receive the call is not built yet.
    const refresh = vi
      .spyOn(HomeController.prototype, "getUserDetailsFromServerForRoutingCallBack")
      .mockResolvedValue(undefined);
    await locator.find(HomeControllerToken).getUserDetailsFromServerForRoutingCallBack();
    // The contexts list the receiver of each call, so this expects a single call, made on the
    // holder the locator has now rather than the deleted one.
    expect(refresh.mock.contexts).toEqual([locator.find(HomeController)]);
    expect(locator.find(HomeController)).not.toBe(home);
    refresh.mockRestore();
  });
});
