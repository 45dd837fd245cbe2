import type { LocalStorage } from "../local_storage/local_storage";

/**
 * Who acts for a family member's profile: the parent's id and name while a child profile is
 * active, both null otherwise. Read when the body is built; the keys are always sent.
 */
export function ownershipFields(storage: LocalStorage): {
  ownership_id: number | null;
  ownership_name: string | null;
} {
  const asChild = storage.readIsChild();
  return {
    ownership_id: asChild ? (storage.readParentUserId() ?? null) : null,
    ownership_name: asChild ? (storage.readParentUserName() ?? null) : null,
  };
}
