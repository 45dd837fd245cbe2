/*
 * A reload is acted out in one window: a first hook is rendered, `pagehide` is dispatched, and a
 * second hook is rendered as the rebuilt page. Two things link them, the mark in `sessionStorage`
 * and the opening's token in `history.state`, both of which a browser keeps across a reload. The
 * second hook speaks only when the mark stored under its own form carries the token now shown. The
 * alert is spied on, so its recorded calls are what the tests compare.
 */
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { withSavedEntry } from "../../core/router/saved_entry";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import { PageCoveredContext } from "../will_pop/conditional_will_pop_scope";
import { useReloadNotice, type ReloadedPage } from "./use_reload_notice";

const hide = () => window.dispatchEvent(new PageTransitionEvent("pagehide"));
/**
 * `persisted: true` is how a browser reports a page restored whole; the hook drops its mark only
 * for that value.
 */
const showKept = () => window.dispatchEvent(new PageTransitionEvent("pageshow", { persisted: true }));

const ADDRESS = { form: "address", title: () => "Add new address" };
const BOOKING = { form: "booking", title: () => "New appointment" };
const PHOTOS = {
  form: "photos",
  title: () => "Upload prescription",
  message: () => "The page was reloaded and your photos were not kept. Please add them again.",
};
type Page = ReloadedPage;

/** The tab's entry shows the opening of a page named `token`, as the router records it. */
function showOpening(token: string) {
  // The hook reads the token of the last page in the entry, so a single page is enough to stand on
  // top.
  const page = { token, name: "/form", location: "/form", navigator: "root" } as const;
  window.history.replaceState(
    withSavedEntry(null, { step: 0, pages: [page], stack: [], below: undefined }),
    "",
  );
}

const covered = ({ children }: { children: ReactNode }) => (
  <PageCoveredContext.Provider value>{children}</PageCoveredContext.Provider>
);

function notices() {
  return vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => {});
}

/**
 * Opens `page`, lets `leave` end its document's life, then opens `reopened` (the same opening of it,
 * rebuilt, unless `opening` names another): what was told?
 */
function toldAfter(
  page: Page,
  inProgress: boolean,
  leave: () => void,
  reopened: Page = page,
  { wrapper, opening = "run1.4" }: { wrapper?: typeof covered; opening?: string } = {},
) {
  // Spied on before either hook renders, so a notice told too early, by the first one, would be
  // counted as well.
  const shown = notices();
  showOpening("run1.4");
  const first = renderHook(() => useReloadNotice(page, () => inProgress), { wrapper });
  // Must come before the unmount, which removes the `pagehide` listener: the other way round no
  // mark would be written.
  leave();
  first.unmount();
  showOpening(opening);
  // Holds nothing itself, so what it tells can come only from the mark the first hook left. It
  // also renders without the wrapper, as a page on top.
  renderHook(() => useReloadNotice(reopened, () => false));
  return shown.mock.calls.map(([message, options]) => [message, options?.title]);
}

/** The address form opened, empty, as the opening `opening` of its page: what was told? */
function toldOnOpening(opening: string) {
  // Takes the earlier spy away, so the calls returned are those of this opening alone.
  vi.restoreAllMocks();
  const shown = notices();
  showOpening(opening);
  renderHook(() => useReloadNotice(ADDRESS, () => false));
  return shown.mock.calls;
}

const LOST = "The page was reloaded and your request was not kept. Please fill it in again.";

describe("the notice of a request lost on reload", () => {
  // The marks live in storage shared by the whole file; one left behind could make a later test
  // speak.
  afterEach(() => {
    sessionStorage.clear();
    vi.restoreAllMocks();
  });

  it.each([
    [
      "a form with something in it went away with its document",
      ADDRESS,
      true,
      hide,
      ADDRESS,
      [[LOST, "Add new address"]],
    ],
    [
      "a booking under way went away with its document",
      BOOKING,
      true,
      hide,
      BOOKING,
      [[LOST, "New appointment"]],
    ],
    [
      "photos went away with their document",
      PHOTOS,
      true,
      hide,
      PHOTOS,
      [[PHOTOS.message(), "Upload prescription"]],
    ],
    ["an empty form went away with its document", ADDRESS, false, hide, ADDRESS, []],
    ["the form was only left for another page", ADDRESS, true, () => {}, ADDRESS, []],
    ["the browser brought the kept page back whole", ADDRESS, true, () => (hide(), showKept()), ADDRESS, []],
    ["another page lost its request, not this one", BOOKING, true, hide, ADDRESS, []],
  ])("when %s, it tells %j", (_, page, inProgress, leave, reopened, told) => {
    expect(toldAfter(page, inProgress, leave, reopened)).toEqual(told);
  });

  it("leaves the notice to the page on top when the form was covered by it", () => {
    // The wrapper covers only the first hook, so the silence comes from a mark never written, not
    // from the reopened page being covered.
    expect(toldAfter(ADDRESS, true, hide, ADDRESS, { wrapper: covered })).toEqual([]);
  });

  it("is told only on the page the reload rebuilt, not on one opened anew later", () => {
    // Another address typed in the tab, or taps after a reload that showed another page first:
    // the form opened then is a new opening of it, in this run or a profile's after a switch.
    expect(toldAfter(ADDRESS, true, hide, ADDRESS, { opening: "run2.9" })).toEqual([]);
    // The `run2.9` opening said nothing but still cleared the mark, so even the token that wrote
    // it now finds none.
    expect(toldOnOpening("run1.4")).toEqual([]);
  });

  it("names the page as it was titled when the document went away", () => {
    let editing = false;
    const benefit = { form: "benefit", title: () => (editing ? "Edit insurance" : "Add insurance") };
    const shown = notices();
    showOpening("run1.4");
    const first = renderHook(() => useReloadNotice(benefit, () => true));
    editing = true;
    // The title is evaluated here, while `editing` is true, and stored as text; setting it back to
    // false below cannot change what the second hook tells.
    hide();
    first.unmount();
    editing = false;
    renderHook(() => useReloadNotice(benefit, () => false));
    expect(shown.mock.calls.map(([, options]) => options?.title)).toEqual(["Edit insurance"]);
  });

  // The first mark fails to parse as JSON. The second parses and names the right opening, but its
  // title is a number; both end as no title at all.
  it.each([
    ["a mark that is not the app's", "held"],
    ["a mark whose title is not text", JSON.stringify({ page: "run1.4", title: 5 })],
  ])("says nothing for %s", (_, mark) => {
    // The key has to be the hook's prefix followed by the `form` of `ADDRESS`, or the mark would
    // go unread and the test would pass for nothing.
    sessionStorage.setItem("form_open_at_unload:address", mark);
    expect(toldOnOpening("run1.4")).toEqual([]);
  });

  it("speaks once: the opening after the notice is a fresh one", () => {
    expect(toldAfter(ADDRESS, true, hide)).toHaveLength(1);
    expect(toldOnOpening("run1.4")).toEqual([]);
  });

  it("reads what the page holds as the document goes, not as it opened", () => {
    const shown = notices();
    showOpening("run1.4");
    const first = renderHook(({ held }) => useReloadNotice(BOOKING, () => held), {
      initialProps: { held: false },
    });
    // The listener stays the one added at mount; the rerender only swaps the callback it looks up,
    // so `hide` sees `held` as true.
    first.rerender({ held: true });
    hide();
    first.unmount();
    renderHook(() => useReloadNotice(BOOKING, () => false));
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
