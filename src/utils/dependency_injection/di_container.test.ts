import { describe, expect, it } from "vitest";

import { freshApp } from "../../../tests/support/fresh_app";
import { GlobalService } from "../global/global_service";
import { UserDetailServiceController } from "../global/user_detail_service/user_detail_service_controller";
import { LocalStorage } from "../local_storage/local_storage";
import { DioClient, HttpEngine } from "../networking/dio_client/dio_client";
import { reInitialized } from "./di_container";
import { locator } from "./locator";

describe("registrations", () => {
  it("builds nothing at registration but the HTTP client and the sources it stands on", async () => {
    await freshApp();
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

    await reInitialized();

    const again = locator.find(GlobalService);
    expect(again).not.toBe(service);
    expect(service.isClosed).toBe(true);
    expect(locator.find(DioClient)).toBe(client);
    expect(locator.find(HttpEngine)).not.toBe(engine);
    expect(locator.find(LocalStorage)).toBe(LocalStorage.shared());
  });
});
