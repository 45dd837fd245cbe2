/*
 * Runs the whole start-up against sandbox services and an in-memory store, then looks at what it
 * left behind: the locator, the tenant, the Firebase apps, the page's address, or the error it
 * rejected with. Modules are reset before each case, so those that hold state are imported inside
 * the case. Imported at the top, they would be other copies, whose static fields the start-up
 * under test does not touch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { sandboxEnv } from "../../sandbox/config/sandbox_env";
import { SandboxAnalytics } from "../../sandbox/services/analytics";
import { SandboxEngagement } from "../../sandbox/services/engagement";
import { recordingTransport } from "../../sandbox/services/error_reporter";
import { SandboxFirebase } from "../../sandbox/services/firebase";
import { MemoryStore } from "../utils/local_storage/key_value_store";
import { AesGcmSecretCipher, memoryKey } from "../utils/local_storage/secret_cipher";
import type { StartUpPlatform } from "./start_up";

/*
 * The start-up runs once per process, and some of what it does it does once per process (the
 * handler for a launching notification): each case starts a process of its own, with modules
 * loaded afresh.
 */
beforeEach(() => {
  vi.resetModules();
});
// The controllers of the process a case started close with it.
afterEach(async () => {
  // Imported here so that it is the locator of the case just run: the next reset comes before the
  // next case, not before this hook.
  const { locator } = await import("../utils/dependency_injection/locator");
  await locator.deleteAll({ force: true });
});

/**
 * The return type keeps the sandbox classes of Firebase and engagement, so that a case can read
 * the started apps and play a tapped notification. The stored values go into the store as raw
 * text, before the start-up opens it.
 */
async function platform(
  stored: Record<string, string> = {},
): Promise<StartUpPlatform & { firebase: SandboxFirebase; engagement: SandboxEngagement }> {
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
    const { startUp } = await import("./start_up");
    const { TenantController } = await import("../features/tenant/controller/tenant_controller");
    const { Tenants } = await import("../features/tenant/model/tenants");
    const { ClevertapService } = await import("../utils/clevertap_service/clevertap_service");
    const { BuildFlavor, Env } = await import("../utils/constant/env");
    const { locator } = await import("../utils/dependency_injection/locator");
    const { firebaseStarted } = await import("../utils/firebase/firebase_start");
    const { GlobalService } = await import("../utils/global/global_service");
    const { GlobalModel } = await import("../utils/global_model/global_model");
    const { LocalStorage } = await import("../utils/local_storage/local_storage");
    const { PaymentPlatform } = await import("../utils/payment_method/payment_platform");
    // The tenant is stored as JSON text, hence the quotation marks inside the string.
    const ready = await platform({ preferred_tenant: '"bc"', user_acknowledged: "true" });
    await startUp(ready);
    // The start-up returns without waiting for Firebase, which is held back until a first route is
    // shown. No route is shown here, so asking for the start is what begins it; without this line
    // the apps could still be absent.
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
    const { startUp } = await import("./start_up");
    // The window is shared by the cases and outlives a module reset, so the address is set here
    // and put back at the end.
    window.history.replaceState(null, "", "/order?_branch_match_id=42&x=1");
    await startUp(await platform());
    expect(`${window.location.pathname}${window.location.search}`).toBe("/order?x=1");
    window.history.replaceState(null, "", "/");
  });

  it("stops with a message naming each missing or malformed build value", async () => {
    const { startUp } = await import("./start_up");
    const { EnvError } = await import("../utils/constant/env");
    const ready = await platform();
    // Takes the key out of a copy; the shared sandbox values stay whole for the other cases.
    const { VITE_START_TOKEN: _gone, ...rest } = sandboxEnv;
    // Two values are wrong at once here, so the error's class is checked; the next start has a
    // single fault and can be held to its message.
    await expect(startUp({ ...ready, env: { ...rest, VITE_PAYLOAD_KEY: "too short" } })).rejects.toThrow(
      EnvError,
    );
    await expect(startUp({ ...ready, env: rest })).rejects.toThrow("Missing build value: VITE_START_TOKEN");
    await expect(
      startUp({ ...ready, env: { ...sandboxEnv, VITE_API_BASE_URL: "https://api.example/" } }),
    ).rejects.toThrow("VITE_API_BASE_URL");
  });
});
