import { observable, runInAction } from "mobx";

/** The selected main section, read by the bottom bar, the side menu and the dashboard frame. */
export const navigationIndex = observable.box(0);

const SECTION_INDEX: Readonly<Record<string, number>> = {
  home: 0,
  settings: 1,
  "manage-profile": 2,
  "my-medications": 3,
  prescriptions: 4,
  order: 5,
  "medication-score": 6,
  tasks: 7,
  chat: 9,
  "contact-us": 10,
  "online-account-tour": 11,
  faq: 12,
  notification: 13,
  "payments-due": 14,
  menu: 15,
  "pharmacist-consultation": 20,
};

/** Home, orders, menu and chat: the sections that show the bottom bar's own app bar. */
const ROOT_SECTIONS: ReadonlySet<number> = new Set([0, 5, 15, 9]);

/** An empty name keeps the selection; a name that is no section selects none (-1). */
export function updateNavigationIndex(routeName: string): void {
  if (routeName === "") return;
  const index = SECTION_INDEX[routeName] ?? -1;
  runInAction(() => navigationIndex.set(index));
}

export function isOnRootPages(): boolean {
  return ROOT_SECTIONS.has(navigationIndex.get());
}
