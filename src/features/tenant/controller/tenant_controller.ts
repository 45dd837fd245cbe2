/*
 * Holds the current province tenant for the whole process and picks the Firebase app that goes
 * with it. Each change passes through makeCurrent, so MobX observers are told, and the choice is
 * kept in LocalStorage for initTenant to restore. The Firebase getters look at the current tenant
 * on each call.
 */
import { makeObservable, observableRef, runInAction } from "mobx";

import { Env, BuildFlavor } from "../../../utils/constant/env";
import {
  QC_APP,
  type FirebaseAuthPort,
  type FirestorePort,
  type StoragePort,
} from "../../../utils/firebase/firebase_platform";
import { firebaseApp } from "../../../utils/firebase/firebase_start";
import { locator } from "../../../utils/dependency_injection/locator";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
import { Tenants, type Tenant } from "../model/tenants";

class TenantState {
  currentTenant: Tenant = Tenants.ontario;
  constructor() {
    // Observed by reference: the tenant object is replaced whole and not wrapped, which keeps the
    // identity comparison in isQc working.
    makeObservable(this, { currentTenant: observableRef });
  }
}

const state = new TenantState();

/** The process-wide current tenant. */
export const TenantController = {
  get currentTenant(): Tenant {
    return state.currentTenant;
  },

  isQc(): boolean {
    return state.currentTenant === Tenants.quebec;
  },

  /** Restores the tenant at every registration pass. */
  initTenant(): void {
    const storage = locator.find(LocalStorage);
    if (storage.getUserDetails() && storage.getUserAcknowledged() === undefined) {
      // Signed in before tenants existed: such users are Ontario's and have confirmed it.
      storage.putPreferredTenant(Tenants.ontario);
      storage.setUserAcknowledged(true);
      makeCurrent(Tenants.ontario);
      return;
    }
    // getPreferredTenant is a getter, read without a call.
    makeCurrent(storage.getPreferredTenant);
  },

  // Storage is written before the observable changes, so a reaction to the new tenant runs after
  // both writes.
  setTenant(tenant: Tenant): void {
    const storage = locator.find(LocalStorage);
    storage.putPreferredTenant(tenant);
    storage.setUserAcknowledged(true);
    makeCurrent(tenant);
  },

  /** After the province-change sign-out: the province counts as not confirmed. */
  resetTenancy(provinceName: string): void {
    // "Québec" and "Quebec" both find the same tenant; an unknown name falls back to Ontario.
    const tenant = Tenants.getByName(provinceName);
    const storage = locator.find(LocalStorage);
    storage.putPreferredTenant(tenant);
    storage.setUserAcknowledged(false);
    makeCurrent(tenant);
  },

  /** Quebec signs into its own app and identity tenant (set on every call). */
  firebaseAuthInstance(): FirebaseAuthPort {
    if (!TenantController.isQc()) {
      return firebaseApp().auth();
    }
    const auth = firebaseApp(QC_APP).auth();
    auth.tenantId = quebecIdentityTenantId();
    return auth;
  },

  // The app is picked at call time, so a port fetched before a tenant change still belongs to the
  // earlier app.
  firebaseFirestoreInstance(): FirestorePort {
    return TenantController.isQc() ? firebaseApp(QC_APP).firestore() : firebaseApp().firestore();
  },

  firebaseStorageInstance(): StoragePort {
    return TenantController.isQc() ? firebaseApp(QC_APP).storage() : firebaseApp().storage();
  },
};

/**
 * Every flavor other than prod gets the dev id, staging included.
 */
export function quebecIdentityTenantId(): string {
  return GlobalModel.flavor === BuildFlavor.prod ? Env.get("qcTenantIdProd") : Env.get("qcTenantIdDev");
}

/**
 * The write runs inside an action, so observers react once it is complete.
 */
function makeCurrent(tenant: Tenant): void {
  runInAction(() => {
    state.currentTenant = tenant;
  });
}
