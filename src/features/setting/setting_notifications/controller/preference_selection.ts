/** The permission's id taken out and, when the device allows notifications, put back at the end. */
export function withPermission(
  selected: readonly number[],
  permissionId: number,
  allowed: boolean,
): number[] {
  const others = selected.filter((id) => id !== permissionId);
  return allowed ? [...others, permissionId] : others;
}

/** Id 0 stands for no preference: it is never sent. */
export function withoutZeros(selected: readonly number[]): number[] {
  return selected.filter((id) => id !== 0);
}
