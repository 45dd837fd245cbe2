import { loadPageTexts } from "../../utils/app_translation/i18n";
import { loadSnackBarHost } from "../../utils/snackbar/snack_bar_host";
import type { AppRoute, RoutePage } from "./route_model";
import { routeTable, type PageTables } from "./route_table";

let tables: Promise<PageTables> | undefined;

/** Every feature's table of page loaders, fetched once; a failed fetch is tried again by the next page. */
export function loadPageTables(): Promise<PageTables> {
  return (tables ??= routeTable()
    .pageTables()
    .catch((error: unknown) => {
      tables = undefined;
      throw error;
    }));
}

/**
 * The page loader of a feature's routes past the first route: it finds the route's page by the
 * route's name in the feature's table (the tables are no part of the first route), then loads it.
 * The snack bars and the later pages' texts come with it, so that a page can always tell what went
 * wrong, even once the connection is gone.
 */
export function featurePages(feature: string): (route: AppRoute) => Promise<RoutePage> {
  return async (route) => {
    const [page] = await Promise.all([
      loadPageTables().then((all) => {
        const load = route.name === undefined ? undefined : all[feature]?.[route.name];
        if (!load) throw new Error(`No page for the route "${route.name ?? route.path}" in "${feature}".`);
        return load();
      }),
      loadSnackBarHost(),
      loadPageTexts(),
    ]);
    return page;
  };
}
