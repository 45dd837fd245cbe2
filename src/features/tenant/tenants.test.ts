/*
 * Checks the tenant lookups and then the controller built on them. The lookup tests compare object
 * identity, since each tenant exists once. The controller tests start from freshApp, some with
 * values already in storage, and follow a tenant through start-up, choice, reset and the matching
 * Firebase app.
 */
import { describe, expect, it } from "vitest";

import { freshApp } from "../../../tests/support/fresh_app";
import { BuildFlavor } from "../../utils/constant/env";
import { GlobalModel } from "../../utils/global_model/global_model";
import { TenantController } from "./controller/tenant_controller";
import { Tenants } from "./model/tenants";

describe("Tenants", () => {
  // The match is exact: "QC" in upper case, an empty code and an unknown one all end at Ontario.
  it.each([
    ["ab", Tenants.alberta],
    ["bc", Tenants.britishColumbia],
    ["qc", Tenants.quebec],
    ["sk", Tenants.saskatchewan],
    ["on", Tenants.ontario],
    ["QC", Tenants.ontario],
    ["", Tenants.ontario],
    ["xx", Tenants.ontario],
  ])("getByCode(%j) is %s", (code, tenant) => {
    expect(Tenants.getByCode(code)).toBe(tenant);
  });

  // English and French names both match, accents and case included, so "quebec" falls back to
  // Ontario. "Other" and "Autre" do too, although a tenant bears those names.
  it.each([
    ["Quebec", Tenants.quebec],
    ["Québec", Tenants.quebec],
    ["Colombie-Britannique", Tenants.britishColumbia],
    ["Nova Scotia", Tenants.novaScotia],
    ["Other", Tenants.ontario],
    ["Autre", Tenants.ontario],
    ["quebec", Tenants.ontario],
  ])("getByName(%j) is %s", (name, tenant) => {
    expect(Tenants.getByName(name)).toBe(tenant);
  });

  // Eleven rows give ten different locations, because "on" stands at both the seventh and the last
  // place.
  it("lists the eleven provinces in wheel order, Other sending Ontario's location", () => {
    expect(Tenants.values.map((tenant) => tenant.serverLocation)).toEqual([
      "ab",
      "bc",
      "mb",
      "nb",
      "nl",
      "ns",
      "on",
      "pe",
      "qc",
      "sk",
      "on",
    ]);
    expect(Tenants.other.code).toBe("on");
  });
});

describe("TenantController", () => {
  it("starts a fresh install on Ontario with the province not confirmed", async () => {
    const { storage } = await freshApp();
    expect(TenantController.currentTenant).toBe(Tenants.ontario);
    // Undefined means never asked, which differs from the false that resetTenancy writes.
    expect(storage.getUserAcknowledged()).toBeUndefined();
  });

  it("restores the stored tenant at start-up", async () => {
    await freshApp({ stored: { preferred_tenant: "bc", user_acknowledged: true } });
    expect(TenantController.currentTenant).toBe(Tenants.britishColumbia);
  });

  it("counts a session stored before tenants existed as a confirmed Ontario user", async () => {
    // User details without an acknowledgement mark the old kind of session. The stored "qc" is
    // overruled, in memory and in storage alike.
    const { storage } = await freshApp({
      stored: { preferred_tenant: "qc", userDetailModel: JSON.stringify({ user: { id: 1 }, token: "t" }) },
    });
    expect(TenantController.currentTenant).toBe(Tenants.ontario);
    expect(storage.getUserAcknowledged()).toBe(true);
    expect(storage.getPreferredTenant).toBe(Tenants.ontario);
  });

  it("confirms a chosen province, and resets it as unconfirmed after a province change", async () => {
    const { storage } = await freshApp();
    TenantController.setTenant(Tenants.other);
    expect(TenantController.currentTenant).toBe(Tenants.other);
    expect(storage.getUserAcknowledged()).toBe(true);
    // Other stays current in memory, yet reading it back gives Ontario: the two share the location
    // "on", and a lookup by code skips Other.
    expect(storage.getPreferredTenant).toBe(Tenants.ontario);

    // The French name is enough to reach Quebec, and the confirmation given above is withdrawn.
    TenantController.resetTenancy("Québec");
    expect(TenantController.isQc()).toBe(true);
    expect(storage.getUserAcknowledged()).toBe(false);
  });

  // Staging has no id of its own and shares the dev one.
  it.each([
    [BuildFlavor.prod, "qc-tenant-prod"],
    [BuildFlavor.dev, "qc-tenant-dev"],
    [BuildFlavor.stg, "qc-tenant-dev"],
  ])("signs Quebec into the qc app with the %s identity tenant", async (flavor, tenantId) => {
    const { firebase } = await freshApp();
    // The flavor is global, so the finally block sets it back to dev even when an expectation
    // fails; otherwise later tests would run with this one.
    GlobalModel.flavor = flavor;
    try {
      TenantController.setTenant(Tenants.quebec);
      const auth = TenantController.firebaseAuthInstance();
      // toBe asks for the very same port object, which shows that the named app is used and not
      // the default one.
      expect(auth).toBe(firebase.app("qc").auth());
      expect(auth.tenantId).toBe(tenantId);
      expect(TenantController.firebaseFirestoreInstance()).toBe(firebase.app("qc").firestore());
      expect(TenantController.firebaseStorageInstance()).toBe(firebase.app("qc").storage());
    } finally {
      GlobalModel.flavor = BuildFlavor.dev;
    }
  });

  it("uses the default app without an identity tenant elsewhere", async () => {
    const { firebase } = await freshApp();
    TenantController.setTenant(Tenants.alberta);
    const auth = TenantController.firebaseAuthInstance();
    expect(auth).toBe(firebase.app().auth());
    // For a province other than Quebec the controller returns the default app's auth without
    // setting tenantId, so it is still null.
    expect(auth.tenantId).toBeNull();
    expect(TenantController.firebaseFirestoreInstance()).toBe(firebase.app().firestore());
  });
});
