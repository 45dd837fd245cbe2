import { loadSnackBarHost } from "../../utils/snackbar/snack_bar_host";
import type { RoutePage } from "./route_model";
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
 * A feature's pages past the first route, by page module: the tables of page loaders come first
 * (they are no part of the first route), then each page's own code. The snack bars come with it,
 * so that a page can always tell what went wrong, even once the connection is gone.
 */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the table's type names the pages a route may name
export function featurePages<T extends PageTables[string]>(
  feature: string,
): (name: keyof T & string) => () => Promise<RoutePage> {
  return (name) => async () => {
    const [page] = await Promise.all([
      loadPageTables().then((all) => {
        const load = all[feature]?.[name];
        if (!load) throw new Error(`No page "${name}" in the pages of "${feature}".`);
        return load();
      }),
      loadSnackBarHost(),
    ]);
    return page;
  };
}
