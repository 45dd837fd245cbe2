import { describe, expect, it } from "vitest";

import { sandboxEnv } from "../../sandbox/config/sandbox_env";
import { SandboxAnalytics } from "../../sandbox/services/analytics";
import { SandboxEngagement } from "../../sandbox/services/engagement";
import { recordingTransport } from "../../sandbox/services/error_reporter";
import { SandboxFirebase } from "../../sandbox/services/firebase";
import { TenantController } from "../features/tenant/controller/tenant_controller";
import { Tenants } from "../features/tenant/model/tenants";
import { ClevertapService } from "../utils/clevertap_service/clevertap_service";
import { BuildFlavor, Env, EnvError } from "../utils/constant/env";
import { locator } from "../utils/dependency_injection/locator";
import { firebaseStarted } from "../utils/firebase/firebase_start";
import { GlobalService } from "../utils/global/global_service";
import { GlobalModel } from "../utils/global_model/global_model";
import { MemoryStore } from "../utils/local_storage/key_value_store";
import { LocalStorage } from "../utils/local_storage/local_storage";
import { AesGcmSecretCipher, memoryKey } from "../utils/local_storage/secret_cipher";
import { PaymentPlatform } from "../utils/payment_method/payment_platform";
import { startUp, type StartUpPlatform } from "./start_up";

async function platform(
  stored: Record<string, string> = {},
): Promise<StartUpPlatform & { firebase: SandboxFirebase; engagement: SandboxEngagement }> {
  await locator.deleteAll({ force: true });
  locator.reset();
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  return {
    env: sandboxEnv,
    firebase: new SandboxFirebase(),
    analytics: new SandboxAnalytics(),
    engagement: new SandboxEngagement(),
    store,
    cipher: new AesGcmSecretCipher(memoryKey()),
    errorReporterTransport: recordingTransport,
  };
}

describe("start-up", () => {
  it("prepares the store, the locator and the tenant before the root view, and Firebase twice at its start", async () => {
    const ready = await platform({ preferred_tenant: '"bc"', user_acknowledged: "true" });
    await startUp(ready);
    await firebaseStarted();

    expect([...ready.firebase.apps.keys()]).toEqual(["[DEFAULT]", "qc"]);
    expect([...ready.firebase.apps.values()].every((app) => app.appCheckActivated)).toBe(true);
    expect(ready.engagement.registrations).toBe(1);
    expect(PaymentPlatform.merchantIdentifier).toBe("Quenta");
    expect(GlobalModel.flavor).toBe(BuildFlavor.dev);
    expect(Env.get("prodBaseUrl")).toBe(sandboxEnv.VITE_API_BASE_URL);
    expect(TenantController.currentTenant).toBe(Tenants.britishColumbia);
    expect(locator.isBuilt(GlobalService)).toBe(true);
    expect(locator.isBuilt(LocalStorage)).toBe(true);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe("#EAF9FD");

    // A tapped engagement notification that launched the app waits to be opened, once.
    ready.engagement.tapWhileKilled({ "target-path": "/order" });
    expect(ClevertapService.shared().takeLaunchPayload()).toEqual({ "target-path": "/order" });
    expect(ClevertapService.shared().takeLaunchPayload()).toBeUndefined();
  });

  it("takes Branch's link-matching keys out of the address before anything reads it", async () => {
    window.history.replaceState(null, "", "/order?_branch_match_id=42&x=1");
    await startUp(await platform());
    expect(`${window.location.pathname}${window.location.search}`).toBe("/order?x=1");
    window.history.replaceState(null, "", "/");
  });

  it("stops with a message naming each missing or malformed build value", async () => {
    const ready = await platform();
    const { VITE_START_TOKEN: _gone, ...rest } = sandboxEnv;
    await expect(startUp({ ...ready, env: { ...rest, VITE_PAYLOAD_KEY: "too short" } })).rejects.toThrow(
      EnvError,
    );
    await expect(startUp({ ...ready, env: rest })).rejects.toThrow("Missing build value: VITE_START_TOKEN");
    await expect(
      startUp({ ...ready, env: { ...sandboxEnv, VITE_API_BASE_URL: "https://api.example/" } }),
    ).rejects.toThrow("VITE_API_BASE_URL");
    Env.configure(sandboxEnv);
  });
});
