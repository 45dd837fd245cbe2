import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from "react";
import { UNSAFE_LocationContext as LocationContext, useOutlet } from "react-router";

import { ProfileSwitches } from "../../utils/dependency_injection/profile_switches";
import { regainFocusIn, useLastFocused, useRemovedFocusReturn } from "../../utils/responsive/page_focus";
import { PAGE_SLOT_ATTRIBUTE } from "../../utils/scroll_behaviour/page_slots";
import { PageCoveredContext } from "../../widget/will_pop/conditional_will_pop_scope";
import type { PageEntry, PageHistory } from "./page_history";

type LocationValue = React.ContextType<typeof LocationContext>;

/** A page as it was last drawn on top: its view and the location it was drawn for. */
interface KeptPage {
  readonly outlet: ReactNode;
  readonly location: LocationValue;
  scrollY: number;
  /** The profile switches finished when it was built: one built before the latest is built anew. */
  readonly builtAfter: number;
}

// Out of the layout altogether: nothing of a covered page can lie over the page on top.
const COVERED_STYLE = { display: "none" } as const;

/**
 * One page of the navigator, the same element whether on top or covered, so that covering it
 * keeps it mounted: covered, it is out of sight and out of reach, frozen at its own location.
 */
function PageSlot({ page, covered }: { page: KeptPage; covered: boolean }): ReactElement {
  const slot = useRef<HTMLDivElement>(null);
  const trail = useLastFocused();
  const { lastFocused, onFocus } = trail;
  useRemovedFocusReturn(slot, !covered, trail);
  const wasCovered = useRef(covered);
  // The page that covered it took the focus away with it: back on top, the focus returns to the
  // control that opened that page, as a closing dialog gives it back.
  useEffect(() => {
    if (wasCovered.current && !covered && slot.current) regainFocusIn(slot.current, lastFocused.current);
    wasCovered.current = covered;
  }, [covered, lastFocused]);
  return (
    <div
      ref={slot}
      onFocus={onFocus}
      {...{ [PAGE_SLOT_ATTRIBUTE]: covered ? "covered" : "shown" }}
      aria-hidden={covered || undefined}
      inert={covered}
      style={covered ? COVERED_STYLE : undefined}
    >
      <PageCoveredContext.Provider value={covered}>
        <LocationContext.Provider value={page.location}>{page.outlet}</LocationContext.Provider>
      </PageCoveredContext.Provider>
    </div>
  );
}

/** What the navigator keeps of its pages between draws. */
class KeptPages {
  private readonly kept = new Map<number, KeptPage>();
  /** A page put in place of the same page stays that page: its slot carries over. */
  private readonly slots = new Map<number, number>();
  private shown: { id: number; name: string | undefined } | undefined;

  /** Takes this draw's page on top and answers what to draw, bottom to top, and the scroll to set. */
  draw(
    pages: readonly PageEntry[],
    outlet: ReactNode,
    location: LocationValue,
    switches: number,
    closedBySwitch: (location: string | undefined) => boolean,
  ): {
    slots: { key: string; page: KeptPage; covered: boolean }[];
    restoreScrollTo: number | undefined;
    closed: boolean;
  } {
    const top = pages.at(-1);
    const ids = new Set(pages.map((page) => page.id));
    const before = this.shown;
    const changed = top !== undefined && before?.id !== top.id;
    // The page on show when a switch finished was the other profile's: one the switch closes is not
    // built again for the new profile (it would ask for the other's record, or for a page no one
    // sees) until the navigator moves; one it keeps is built again for the new one where it stands.
    const closed =
      !changed &&
      top !== undefined &&
      this.kept.get(top.id)?.builtAfter !== switches &&
      closedBySwitch(top.location);
    // The window's scroll belongs to the page on top: read before this draw moves it.
    const leaving = changed && before ? this.kept.get(before.id) : undefined;
    if (leaving) leaving.scrollY = window.scrollY;
    const keptTop = top ? this.kept.get(top.id) : undefined;
    const returning = keptTop?.builtAfter === switches ? keptTop : undefined;
    if (top && !this.slots.has(top.id)) {
      const same = before !== undefined && !ids.has(before.id) && before.name === top.name;
      this.slots.set(top.id, same ? (this.slots.get(before.id) ?? top.id) : top.id);
    }
    // A page of another profile goes at once (its state holders with it); a covered one is built
    // again when it comes back on top, the one on top now.
    for (const [id, page] of [...this.kept]) {
      if (!ids.has(id) || page.builtAfter !== switches) this.kept.delete(id);
    }
    for (const id of [...this.slots.keys()]) if (!ids.has(id)) this.slots.delete(id);
    if (closed) {
      this.kept.clear();
      return { slots: [], restoreScrollTo: undefined, closed };
    }
    if (top) {
      this.kept.set(top.id, { outlet, location, scrollY: returning?.scrollY ?? 0, builtAfter: switches });
      this.shown = { id: top.id, name: top.name };
    }
    const slots = pages.flatMap((page) => {
      const kept = this.kept.get(page.id);
      const slot = this.slots.get(page.id) ?? page.id;
      return kept ? [{ key: `${slot}.${kept.builtAfter}`, page: kept, covered: page !== top }] : [];
    });
    // A page new on top starts at its top, not at the scroll of the page it covers.
    return { slots, restoreScrollTo: changed ? (returning?.scrollY ?? 0) : undefined, closed };
  }
}

/**
 * The navigator's pages: the one on top is live; the pages it covers stay mounted, hidden and inert,
 * each frozen at the location it showed, so going back finds them as they were (typed text, state,
 * scroll position) instead of building them anew.
 */
export function PageStack({
  history,
  closedBySwitch,
}: {
  history: PageHistory;
  /** Whether the profile switch that just finished closes the page at this location. */
  closedBySwitch: (location: string | undefined) => boolean;
}): ReactElement {
  const outlet = useOutlet();
  const location = useContext(LocationContext);
  const [kept] = useState(() => new KeptPages());
  const switches = useSyncExternalStore(ProfileSwitches.subscribe, () => ProfileSwitches.count);
  const pagesDown = useSyncExternalStore(ProfileSwitches.subscribe, () => ProfileSwitches.arePagesDown);
  const pages = history.currentPages;
  const { slots, restoreScrollTo, closed } = kept.draw(pages, outlet, location, switches, closedBySwitch);
  const topId = pages.at(-1)?.id;

  // Each page comes back at its own scroll, set here: the browser's own restoring, from its record
  // of the entry and after this one, would put a long list's page back at the scroll of another.
  useLayoutEffect(() => {
    if ("scrollRestoration" in window.history) window.history.scrollRestoration = "manual";
  }, []);
  useLayoutEffect(() => {
    if (restoreScrollTo !== undefined) window.scrollTo(0, restoreScrollTo);
  }, [topId, restoreScrollTo]);

  if (closed || pagesDown) return <></>;
  if (slots.length === 0) return <>{outlet}</>;
  return (
    <>
      {slots.map((slot) => (
        <PageSlot key={slot.key} page={slot.page} covered={slot.covered} />
      ))}
    </>
  );
}
