/** The path of a router location, without its query or fragment. */
export function locationPath(uri: string): string {
  return uri.split(/[?#]/)[0] ?? "";
}

/**
 * Lines part the side bar's items into groups: after the third item, and after the eighth (the
 * seventh for Quebec, whose list has no pharmacist consultation).
 */
export function hasSeparatorAfter(position: number, isQc: boolean): boolean {
  return position === 2 || position === (isQc ? 6 : 7);
}

/**
 * The item of the current path: the first whose route name the path contains, -1 for none. The
 * items of the moment decide, so the selection stays right after a switch between a parent and a
 * child profile, whose lists differ.
 */
export function selectedItemIndex(items: readonly { routeName: string }[], path: string): number {
  return items.findIndex((item) => path.includes(item.routeName));
}
