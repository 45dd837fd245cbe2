import { loadSnackBarHost } from "../../utils/snackbar/snack_bar_host";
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

/**
 * A page past the first route: its loader comes with the table, then its own code. The snack bars
 * come with it, so that a page can always tell what went wrong, even once the connection is gone.
 */
export function lazyPage(name: RoutePages.RoutePageName): () => Promise<RoutePage> {
  return async () => {
    const [page] = await Promise.all([
      loadRoutePages().then(({ routePages }) => routePages[name]()),
      loadSnackBarHost(),
    ]);
    return page;
  };
}
