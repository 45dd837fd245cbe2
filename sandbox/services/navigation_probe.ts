import {
  NavigationUtils,
  type NavigationType,
  type QueryParams,
} from "../../src/core/router/navigation_utils";
import { runDetached } from "../../src/utils/async/run_detached";
import { sandboxEngagement } from "./engagement";

/** What browser tests of the sandbox build read and drive of the app's navigation. */
export interface NavigationProbe {
  history(): string[];
  navigateTo(route: string, type?: NavigationType, queryParams?: QueryParams): void;
  /** Resolves once the router has shown the page of the latest navigation asked for. */
  settled(): Promise<void>;
  pop(): void;
  /** The pages the engagement service was told were viewed, in order. */
  pageViews(): string[];
}

declare global {
  interface Window {
    sandboxNavigation?: NavigationProbe;
  }
}

/** Hands the browser tests the app's own navigation entry point and its history. */
export function exposeNavigationProbe(): void {
  window.sandboxNavigation = {
    history: () => NavigationUtils.navStack.toList(),
    navigateTo: (route, type, queryParams) =>
      runDetached(NavigationUtils.navigateTo(route, type, queryParams)),
    settled: () => NavigationUtils.settled(),
    pop: () => runDetached(NavigationUtils.pop()),
    pageViews: () =>
      sandboxEngagement.events.flatMap((event) =>
        event.name === "Page Viewed" ? [String(event.properties.page_name)] : [],
      ),
  };
}
