import { AnalyticsService } from "../../utils/firebase/analytics_service";
import { updateNavigationIndex } from "./navigation_index";
import type { PageEntry } from "./page_history";

/** What a navigator tells its observers when the page on top changes. */
export interface NavigatorObserver {
  didPush(route: PageEntry, previousRoute: PageEntry | undefined): void;
  didPop(route: PageEntry, previousRoute: PageEntry | undefined): void;
  didReplace(newRoute: PageEntry, oldRoute: PageEntry | undefined): void;
}

export type DevelopmentLogger = (message: string) => void;

/** The development log of navigation: the browser console, at debug level. */
export const consoleLogger: DevelopmentLogger = (message) => console.debug(message);

/** Pages of the route table carry no arguments, which print as "null". */
function describe(route: PageEntry | undefined): string {
  return route ? `route(${String(route.name)}: null)` : "null";
}

/** Reports page views and returns to analytics and keeps the selected section in step on pops. */
export class NavObserver implements NavigatorObserver {
  constructor(private readonly log: DevelopmentLogger = consoleLogger) {}

  didPush(route: PageEntry, previousRoute: PageEntry | undefined): void {
    AnalyticsService.instance.logPageView(previousRoute, route);
    this.log(`didPush: ${describe(route)}, previousRoute= ${describe(previousRoute)}`);
  }

  didPop(route: PageEntry, previousRoute: PageEntry | undefined): void {
    AnalyticsService.instance.logPagePop(previousRoute, route);
    this.log(`didPop: ${describe(route)}, previousRoute= ${describe(previousRoute)}`);
    const name = previousRoute?.name;
    if (name === undefined) return;
    const section = name.slice(name.lastIndexOf("/") + 1);
    if (section !== "") updateNavigationIndex(section);
  }

  didReplace(newRoute: PageEntry, oldRoute: PageEntry | undefined): void {
    this.log(`didReplace: ${describe(newRoute)}, oldRoute= ${describe(oldRoute)}`);
  }
}
