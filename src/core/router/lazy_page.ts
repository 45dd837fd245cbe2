import { loadSnackBarHost } from "../../utils/snackbar/snack_bar_host";
import type { RoutePage } from "./route_model";

type PageTable = Readonly<Record<string, () => Promise<RoutePage>>>;

const tables: (() => Promise<unknown>)[] = [];

/**
 * A feature's pages past the first route: `load` fetches the feature's table of page loaders once
 * (a failed fetch is tried again by the next page), then each page fetches its own code. The snack
 * bars come with it, so that a page can always tell what went wrong, even once the connection is gone.
 */
export function featurePages<T extends PageTable>(
  load: () => Promise<{ readonly pages: T }>,
): (name: keyof T & string) => () => Promise<RoutePage> {
  let table: Promise<T> | undefined;
  const loadTable = () =>
    (table ??= load().then(
      (module) => module.pages,
      (error: unknown) => {
        table = undefined;
        throw error;
      },
    ));
  tables.push(loadTable);
  return (name) => async () => {
    const [page] = await Promise.all([
      loadTable().then((pages) => {
        const load = pages[name];
        if (!load) throw new Error(`The feature's table has no page "${name}".`);
        return load();
      }),
      loadSnackBarHost(),
    ]);
    return page;
  };
}

/** Every feature's table of page loaders, fetched ahead of the first tap; failures are left to the pages. */
export function preloadPageTables(): void {
  for (const load of tables) load().catch(() => undefined);
}
