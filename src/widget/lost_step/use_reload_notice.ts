import { useContext, useEffect, useLayoutEffect, useRef, useState } from "react";

import { translate } from "../../utils/app_translation/i18n";
import { PageCoveredContext } from "../will_pop/conditional_will_pop_scope";
import { tellWhatWasLost } from "./use_lost_step";

const OPEN_AT_UNLOAD = "form_open_at_unload:";

/** A page whose request lives only in memory, named as its app bar names it. */
export interface ReloadedPage {
  /** Tells this page's mark apart from the other pages'. */
  readonly form: string;
  readonly title: () => string;
  /** What the notice says was lost: the request, unless the page names what it held. */
  readonly message?: () => string;
}

function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    // A browser without storage cannot tell a reload: the page then starts over without a word.
    return undefined;
  }
}

/**
 * Notes in the tab, when the document goes away while this page is on top and holds something
 * (`inProgress`, read at that moment), that it did, never what it held; and answers, as the page
 * opens, whether the last document went away so (read once: the mark is then cleared). A covered
 * page leaves no mark: the page over it speaks for what the reload lost.
 */
export function useUnloadMark(form: string, inProgress: () => boolean): boolean {
  const [heldAtUnload] = useState(() => typeof storage()?.getItem(OPEN_AT_UNLOAD + form) === "string");
  const covered = useContext(PageCoveredContext);
  const latest = useRef({ inProgress, covered });
  useLayoutEffect(() => {
    latest.current = { inProgress, covered };
  });
  useEffect(() => {
    const kept = storage();
    if (kept === undefined) return undefined;
    const key = OPEN_AT_UNLOAD + form;
    kept.removeItem(key);
    const onHide = () => {
      if (!latest.current.covered && latest.current.inProgress()) kept.setItem(key, "");
    };
    // Back into a page the browser kept whole: the page and what it held are still there.
    const onShow = (event: PageTransitionEvent) => {
      if (event.persisted) kept.removeItem(key);
    };
    window.addEventListener("pagehide", onHide);
    window.addEventListener("pageshow", onShow);
    return () => {
      window.removeEventListener("pagehide", onHide);
      window.removeEventListener("pageshow", onShow);
    };
  }, [form]);
  return heldAtUnload;
}

/**
 * A page whose request lives only in memory (a form, a wizard, a questionnaire step, photos) opens
 * empty again after a reload. When the document went away while the page held something, its next
 * opening says what was not kept, under the page's own title: the patient did nothing wrong. A
 * page that held nothing, or opened by its address or from a notification, says nothing.
 */
export function useReloadNotice(page: ReloadedPage, inProgress: () => boolean): void {
  const held = useUnloadMark(page.form, inProgress);
  const told = useRef(false);
  const latest = useRef(page);
  useLayoutEffect(() => {
    latest.current = page;
  });
  useEffect(() => {
    // The development build mounts every view twice: the notice is told once.
    if (!held || told.current) return;
    told.current = true;
    const { message, title } = latest.current;
    tellWhatWasLost(message?.() ?? translate("request_lost_on_reload"), title());
  }, [held]);
}
