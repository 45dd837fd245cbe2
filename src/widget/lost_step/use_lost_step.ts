import { useEffect, useRef, useState } from "react";

import { NavigationType, NavigationUtils } from "../../core/router/navigation_utils";
import { appNavigation, pathOfRoute } from "../../core/router/router";
import { translate } from "../../utils/app_translation/i18n";
import { runDetached } from "../../utils/async/run_detached";
import { rebuildingMove, type RebuildingStep } from "./rebuilding_step";
import { tellWhatWasLost, useUnloadMark, type ReloadedPage } from "./use_reload_notice";

/**
 * What a lost step says when it tells a reload of it from an opening of it without its data (by
 * its address, a link, a notification): only the page the reload rebuilt had anything to lose.
 */
export interface LostStepTexts {
  /** The page as its mark names it, left as the document goes while the page `holds` its data. */
  readonly page: ReloadedPage;
  readonly holds: () => boolean;
  /** Said on the page the reload rebuilt: what it lost. */
  readonly lostOnReload: () => string;
  /** Said on a page opened without its data: the step that gives it comes first. */
  readonly neededFirst: () => string;
}

/** The texts of a page that sends a request filled in on the step before it. */
export function lostRequestTexts(page: ReloadedPage, holds: () => boolean): LostStepTexts {
  return {
    page,
    holds,
    lostOnReload: () => translate("request_lost_on_reload"),
    neededFirst: () => translate("request_fill_first"),
  };
}

const holdsNothing = () => false;

/**
 * The message of a lost step: `message` itself, or the one of `texts` that tells truly whether
 * this opening of the page is the one a reload rebuilt. Read as the page opens.
 */
export function useLostStepMessage(message: (() => string) | LostStepTexts): () => string {
  const texts = typeof message === "function" ? undefined : message;
  const reloaded = useUnloadMark(texts?.page, texts?.holds ?? holdsNothing) !== undefined;
  if (typeof message === "function") return message;
  return reloaded ? message.lostOnReload : message.neededFirst;
}

/**
 * A step of a flow whose data lives only in memory (typed values, photos, a file just opened) has
 * nothing true to show or send once the page was reloaded or opened by its address. Such a page
 * puts the step that can build the data again in its place and says what was lost there, instead
 * of offering a form over empty values. `lost` is read once, as the page opens: what the page
 * gains later is its own. True while the page is being left, so that it draws nothing. A page
 * that lost the patient's request names it under its own `title`, as every reload notice does:
 * the patient did nothing wrong. Given `LostStepTexts`, it says that a reload lost the data only
 * on the page the reload rebuilt, and what comes first on one opened without it.
 */
export function useLostStep(
  lost: boolean,
  rebuild: () => RebuildingStep | "below",
  message: (() => string) | LostStepTexts,
  title?: () => string,
): boolean {
  const [lostAtOpening] = useState(lost);
  const left = useRef(false);
  const told = useLostStepMessage(message);
  const step = useRef({ rebuild, message: told, title });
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
