import type { RoutePage } from "./route_model";

/** The loader of a page whose feature comes later; its code loads with the first such page. */
export function placeholder(pageName: string, titleKey?: string): () => Promise<RoutePage> {
  return () => import("./placeholder_page").then((m) => m.placeholderPage(pageName, titleKey));
}
