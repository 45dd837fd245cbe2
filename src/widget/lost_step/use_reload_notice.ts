import { useEffect, useLayoutEffect, useRef } from "react";

import { translate } from "../../utils/app_translation/i18n";
import { tellWhatWasLost } from "./use_lost_step";

const OPEN_AT_UNLOAD = "form_open_at_unload:";

/** A page whose request lives only in memory, named as its app bar names it. */
export interface ReloadedPage {
  /** Tells this page's mark apart from the other pages'. */
  readonly form: string;
  readonly title: () => string;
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
 * A page whose request lives only in memory (a form, a wizard, a questionnaire step) opens empty
 * again after a reload. When the document went away while the page held something (`inProgress`,
 * read at that moment), the tab notes it, never what it held, and the page's next opening says
 * that the request was not kept, under the page's own title: the patient did nothing wrong. A page
 * opened by its address or from a notification with nothing lost finds no mark and says nothing.
 */
export function useReloadNotice(page: ReloadedPage, inProgress: () => boolean): void {
  const latest = useRef({ inProgress, title: page.title });
  useLayoutEffect(() => {
    latest.current = { inProgress, title: page.title };
  });
  const { form } = page;
  useEffect(() => {
    const kept = storage();
    if (kept === undefined) return undefined;
    const key = OPEN_AT_UNLOAD + form;
    if (kept.getItem(key) !== null) {
      kept.removeItem(key);
      tellWhatWasLost(translate("request_lost_on_reload"), latest.current.title());
    }
    const onHide = () => {
      if (latest.current.inProgress()) kept.setItem(key, "");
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
}
