import type { RoutePage } from "./route_model";
import type * as RoutePages from "./route_pages";

type RoutePagesModule = typeof RoutePages;

let table: Promise<RoutePagesModule> | undefined;

/** The table of the pages' loaders, fetched once; a failed fetch is tried again by the next page. */
export function loadRoutePages(): Promise<RoutePagesModule> {
  return (table ??= import("./route_pages").catch((error: unknown) => {
    table = undefined;
    throw error;
  }));
}

/** A page past the first route: its loader comes with the table, then its own code. */
export function lazyPage(name: RoutePages.RoutePageName): () => Promise<RoutePage> {
  return () => loadRoutePages().then(({ routePages }) => routePages[name]());
}
