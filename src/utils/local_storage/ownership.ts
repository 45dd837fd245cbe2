import type { LocalStorage } from "./local_storage";

/** On whose behalf a request is made: the parent's id and name while a child profile is active. */
export interface Ownership {
  ownership_id: number | null;
  ownership_name: string | null;
}

/** Both keys always, with null when no child profile is active (an absent flag counts as none). */
export function ownershipOf(storage: LocalStorage): Ownership {
  const asChild = storage.readIsChild();
  return {
    ownership_id: asChild ? (storage.readParentUserId() ?? null) : null,
    ownership_name: asChild ? (storage.readParentUserName() ?? null) : null,
  };
}
