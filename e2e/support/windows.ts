import type { Page } from "@playwright/test";

/**
 * A laptop's common windows are wide, yet their shorter side gives them the tablet layout: the
 * laptop project checks both; the other projects keep their own window.
 */
export const LAPTOP_WINDOWS = [
  { width: 1366, height: 768 },
  { width: 1280, height: 800 },
] as const;

/** The windows a journey that measures the layout goes through in the running project. */
export function windowsOf(page: Page, project: string) {
  return project === "laptop" ? LAPTOP_WINDOWS : [page.viewportSize()!];
}
