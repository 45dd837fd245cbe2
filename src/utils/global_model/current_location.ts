import { AppRouter } from "../../core/router/router";

/**
 * The current location's path without its query (the router's location of the page on top; an
 * imperatively pushed page counts as current).
 */
export function getCurrentLocation(): string {
  const location = AppRouter.currentRouteCtx();
  const query = location.indexOf("?");
  return query < 0 ? location : location.slice(0, query);
}
