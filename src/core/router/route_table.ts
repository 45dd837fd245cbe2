import type { ReactNode } from "react";

import type { AppRoute, RoutePage } from "./route_model";

/** The signed-in frame: it shows the shell's navigator (its pages) as its content. */
export type ShellFrame = (props: { navigator: ReactNode; location: string }) => ReactNode;

/** Each feature's loaders of its pages past the first route, by feature folder and page module. */
export type PageTables = Readonly<Record<string, Readonly<Record<string, () => Promise<RoutePage>>>>>;

/** The app's one ordered route table, as the composition root puts it together. */
export interface RouteTable {
  /** The routes shown on the root navigator before the shell. */
  readonly topLevel: readonly AppRoute[];
  /** The signed-in pages, shown inside the frame on the shell's navigator. */
  readonly shell: { readonly frame: () => Promise<ShellFrame>; readonly routes: readonly AppRoute[] };
  /** The root navigator's routes after the shell. */
  readonly afterShell: readonly AppRoute[];
  /** Loads the features' tables of page loaders, which the routes' pages look up. */
  readonly pageTables: () => Promise<PageTables>;
}

let installed: RouteTable | undefined;

/** Hands the router its table; the composition root does it once, before the router is built. */
export function installRouteTable(table: RouteTable): void {
  installed = table;
}

export function routeTable(): RouteTable {
  if (!installed) throw new Error("The route table is used before the app installed it.");
  return installed;
}
