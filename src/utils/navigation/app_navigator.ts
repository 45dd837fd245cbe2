import { Token } from "../dependency_injection/locator";

/**
 * What the services below the router (links, pushes, the HTTP layer) ask of the app's navigation.
 * The composition root registers it from the router, so that they do not import the router and,
 * through its route table, every page.
 */
export interface AppNavigator {
  /** Whether a location (path and query) is one of the app's pages. */
  isAppLocation(location: string): boolean;
  /** The location of the page on top, with its query; empty before the router is on screen. */
  currentLocation(): string;
  /** Opens a location on top of the current pages, through the app's own history. */
  push(location: string): Promise<void>;
  /** Opens a named page on top of the current ones, its arguments in the query. */
  pushNamed(name: string, query?: Readonly<Record<string, string>>): Promise<void>;
  /** Puts a named page in the place of the page on top, which leaves the history. */
  replaceNamed(name: string, query?: Readonly<Record<string, string>>): Promise<void>;
  /** Goes straight to a location, past the app's own history (a link's page is not recorded there). */
  openLinked(location: string): Promise<void>;
  /** The welcome page, the history cleared: the session has ended. */
  toSignedOutStart(): void;
}

export const AppNavigatorToken = new Token<AppNavigator>("AppNavigator");
