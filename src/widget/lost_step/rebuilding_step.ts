import type { NavigationType, QueryParams } from "../../core/router/navigation_utils";

/** The step that builds again what a page lost: a route and its query. */
export interface RebuildingStep {
  readonly route: string;
  readonly query?: QueryParams;
  /** In place of the page on top (the default), or as the one page of a new history. */
  readonly type?: typeof NavigationType.replace | typeof NavigationType.goNamed;
}

/**
 * How a page that lost its data reaches the step that builds it again, given the path of the page
 * below it (`pathOf` gives a route's). Put in the lost page's place, a step that is the page below
 * already would stand twice in a row in the tab's history (Back would show it again, and Forward
 * could never reach the page over it): the way there is then back to that page, as it was opened.
 */
export function rebuildingMove(
  step: RebuildingStep | "below",
  below: string | undefined,
  pathOf: (route: string) => string,
): RebuildingStep | "below" {
  if (step === "below" || step.type === "goNamed") return step;
  return below !== undefined && below === pathOf(step.route) ? "below" : step;
}
