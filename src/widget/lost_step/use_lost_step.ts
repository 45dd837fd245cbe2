import { useEffect, useRef, useState } from "react";

import { NavigationType, NavigationUtils } from "../../core/router/navigation_utils";
import { appNavigation, pathOfRoute } from "../../core/router/router";
import { runDetached } from "../../utils/async/run_detached";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import { rebuildingMove, type RebuildingStep } from "./rebuilding_step";

/**
 * A step of a flow whose data lives only in memory (typed values, photos, a file just opened) has
 * nothing true to show or send once the page was reloaded or opened by its address. Such a page
 * puts the step that can build the data again in its place and says what was lost there, instead
 * of offering a form over empty values. `lost` is read once, as the page opens: what the page
 * gains later is its own. True while the page is being left, so that it draws nothing. A page
 * that lost the patient's request names it under its own `title`, as every reload notice does:
 * the patient did nothing wrong.
 */
export function useLostStep(
  lost: boolean,
  rebuild: () => RebuildingStep | "below",
  message: () => string,
  title?: () => string,
): boolean {
  const [lostAtOpening] = useState(lost);
  const left = useRef(false);
  const step = useRef({ rebuild, message, title });
  useEffect(() => {
    // The development build mounts every view twice: the step is left once.
    if (!lostAtOpening || left.current) return;
    left.current = true;
    leaveLostStep(step.current.rebuild(), step.current.message(), step.current.title?.());
  }, [lostAtOpening]);
  return lostAtOpening;
}

/** The page a lost step went back to, which the same reload may have left with nothing either. */
let spokenForBelow: number | undefined;

/**
 * Puts the rebuilding step in place of the page on top, or goes back to the page below where that
 * one rebuilds it (or is that step), with the message of what was lost. A page reached so that is
 * lost as well steps on without a word of its own: the one notice is of what the patient was doing.
 */
export function leaveLostStep(step: RebuildingStep | "below", message: string, title?: string): void {
  const pages = appNavigation().history.currentPages;
  if (pages.at(-1)?.id !== spokenForBelow) tellWhatWasLost(message, title);
  const move = rebuildingMove(step, NavigationUtils.pathBelow, pathOfRoute);
  spokenForBelow = move === "below" ? pages.at(-2)?.id : undefined;
  if (move === "below") runDetached(NavigationUtils.pop());
  else runDetached(NavigationUtils.navigateTo(move.route, move.type ?? NavigationType.replace, move.query));
}

/**
 * Says what a reload lost, over the step that builds it again (a page left at once included),
 * titled as the page names it where it has a title of its own for it.
 */
export function tellWhatWasLost(message: string, title?: string): void {
  AppAlerts.shared().showErrorSnackBar(message, {
    keepAcrossPages: true,
    ...(title === undefined ? {} : { title }),
  });
}
