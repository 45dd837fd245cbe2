import type { LocalStorage } from "./local_storage";

/** Who acts for the profile: the parent while a child profile is active, nobody (null) otherwise. */
export interface OwnershipPair {
  ownership_id: number | null;
  ownership_name: string | null;
}

/** Read at the moment a body is built, so a profile switch is never missed. */
export function ownershipPair(storage: LocalStorage): OwnershipPair {
  const asChild = storage.readIsChild();
  return {
    ownership_id: asChild ? (storage.readParentUserId() ?? null) : null,
    ownership_name: asChild ? (storage.readParentUserName() ?? null) : null,
  };
}
