import { useContext, useEffect, useLayoutEffect, useRef, useState } from "react";

import { readSavedEntry } from "../../core/router/saved_entry";
import { translate } from "../../utils/app_translation/i18n";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import { PageCoveredContext } from "../will_pop/conditional_will_pop_scope";

const OPEN_AT_UNLOAD = "form_open_at_unload:";

/** A page whose request lives only in memory, named as its app bar names it. */
export interface ReloadedPage {
  /** Tells this page's mark apart from the other pages'. */
  readonly form: string;
  /** Read as the document goes: a page may be titled by what it holds (a new entry, or one edited). */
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
 * The name of this one opening of the page on top, which the tab's entry keeps across a reload of
 * it: a page opened anew (by taps, by another address, after a switch) has another.
 */
function shownOpening(): string | undefined {
  return readSavedEntry(window.history.state)?.pages.at(-1)?.token;
}

/** The title of the page a mark names, when it names this very opening: a mark is outside input. */
function titleOfMark(mark: string | null, opening: string | undefined): string | undefined {
  if (mark === null || opening === undefined) return undefined;
  try {
    const { page, title } = JSON.parse(mark) as { page?: unknown; title?: unknown };
    return page === opening && typeof title === "string" ? title : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Notes in the tab, when the document goes away while this page is on top and holds something
 * (`inProgress`, read at that moment), that it did and under which title, never what it held; and
 * answers, as the page opens, that title when the last document went away so and this is the page
 * the next one rebuilt (the same opening, not one opened later by taps or another address). Read
 * once: every opening clears the mark. A covered page leaves no mark: the page over it speaks for
 * what the reload lost. Without a `page`, nothing is noted nor answered.
 */
export function useUnloadMark(page: ReloadedPage | undefined, inProgress: () => boolean): string | undefined {
  const [titleAtUnload] = useState(() =>
    page === undefined
      ? undefined
      : titleOfMark(storage()?.getItem(OPEN_AT_UNLOAD + page.form) ?? null, shownOpening()),
  );
  const covered = useContext(PageCoveredContext);
  const latest = useRef({ page, inProgress, covered });
  useLayoutEffect(() => {
    latest.current = { page, inProgress, covered };
  });
  const form = page?.form;
  useEffect(() => {
    const kept = storage();
    if (kept === undefined || form === undefined) return undefined;
    const key = OPEN_AT_UNLOAD + form;
    kept.removeItem(key);
    const onHide = () => {
      const opening = shownOpening();
      const { page: shown, inProgress: holds, covered: under } = latest.current;
      if (opening === undefined || shown === undefined || under || !holds()) return;
      kept.setItem(key, JSON.stringify({ page: opening, title: shown.title() }));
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
  return titleAtUnload;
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

/**
 * A page whose request lives only in memory (a form, a wizard, a questionnaire step, photos) opens
 * empty again after a reload. When the document went away while the page held something, its next
 * opening says what was not kept, under the page's own title: the patient did nothing wrong. A
 * page that held nothing, or opened by its address or from a notification, says nothing.
 */
export function useReloadNotice(page: ReloadedPage, inProgress: () => boolean): void {
  const titleAtUnload = useUnloadMark(page, inProgress);
  const told = useRef(false);
  const message = useRef(page.message);
  useEffect(() => {
    // The development build mounts every view twice: the notice is told once.
    if (titleAtUnload === undefined || told.current) return;
    told.current = true;
    tellWhatWasLost(message.current?.() ?? translate("request_lost_on_reload"), titleAtUnload);
  }, [titleAtUnload]);
}
