import type { Stack } from "./data_structures/stack";
import { PageTokens } from "./page_tokens";
import type { NavigatorName } from "./route_model";
import { entryPlace, MAX_SAVED_PAGES, readSavedEntry, type SavedEntry } from "./saved_entry";

/** One page on a navigator: its name is the matched location path, as observers see it. */
export interface PageEntry {
  readonly id: number;
  readonly name: string | undefined;
  /** Path and query the page was opened with. */
  readonly location: string;
  readonly navigator: NavigatorName;
}

/** A change of the page on top, reported to the navigator observers. */
export interface PageEvent {
  readonly kind: "push" | "pop" | "replace";
  /** The page pushed, popped or put in place. */
  readonly route: PageEntry;
  /** The page below the pushed one, the one uncovered by a pop, or the one replaced. */
  readonly previousRoute: PageEntry | undefined;
}

/** A committed location, as far as the page history needs it. */
export interface CommittedLocation {
  readonly key: string;
  readonly action: "PUSH" | "REPLACE" | "POP";
  /**
   * The router's number of the entry among the tab's entries (its "idx"): one more than the entry a
   * push left, the same on a replace, and kept by the browser through reloads.
   */
  readonly place: number;
  /** The page of the deepest matched route. */
  readonly page: Omit<PageEntry, "id">;
  /** One page per matched route with a page, outermost first (what going to a location shows). */
  readonly matchedPages: readonly Omit<PageEntry, "id">[];
  /** The browser state of the entry committed, where the app keeps its record of it. */
  readonly state?: unknown;
}

interface Completer {
  resolve(result: unknown): void;
}

/** How the app asked for the navigation now under way. */
export type NavigationIntent =
  | { readonly kind: "go" }
  | { readonly kind: "push" | "replace"; readonly completer: Completer }
  | { readonly kind: "pop"; readonly result: unknown };

/** What each browser entry showed, and what the app's history stack held there. */
interface EntryRecord {
  pages: readonly PageEntry[];
  stack: readonly string[];
  /** The top page of the entry before and its browser step, as known when this entry was shown. */
  below: SavedEntry["below"];
}

/** Browsers keep at most this many entries of a tab's history (Chromium and Firefox alike). */
export const MAX_HISTORY_ENTRIES = 50;

/** Where the history keeps its record of each entry beside its own: the entry's browser state. */
export interface EntryStore {
  /** Writes the record of the entry with this key, while the browser shows that entry. */
  save(key: string, saved: SavedEntry): void;
}

/**
 * A committed location as the history takes it in: the replacement a redirect made of an entry that
 * a browser back or forward arrived at counts as arriving there.
 */
interface Arrival extends CommittedLocation {
  /** The entry arrived at, whose record the replacement takes over. */
  readonly arrivedKey: string;
  /** The entry's record in its browser state, as it was when the browser arrived. */
  readonly saved: SavedEntry | undefined;
  /** Whether a redirect put its page in place of the one arrived at. */
  readonly redirected: boolean;
  /** Whether the pages the entry showed go with it (they were another profile's). */
  readonly pagesDropped: boolean;
}

/** The history as it stood before a location was committed. */
interface Before {
  readonly key: string | undefined;
  readonly record: EntryRecord | undefined;
  readonly top: PageEntry | undefined;
}

/** What one kind of navigation shows: its pages, the page below the entry, and how it is reported. */
interface Shown {
  readonly kind: PageEvent["kind"];
  readonly pages: readonly PageEntry[];
  readonly below: EntryRecord["below"];
}

/**
 * Keeps the pages of each browser history entry and the app's history stack in step with the
 * browser: the page stack decides whether the app can pop, a popped page's caller gets its result,
 * and browser back and forward restore the history stack the entry was left with. Each entry's
 * record is also kept in the entry's browser state, so that after a reload the entries the app
 * reaches by back and forward show and go back as they did before it. Entries are placed by the
 * router's own numbering of them, which the browser keeps through reloads.
 */
export class PageHistory {
  private readonly records = new Map<string, EntryRecord>();
  /** Browser entry keys by their place, and the place of the current one. */
  private readonly keys = new Map<number, string>();
  private cursor: number | undefined;
  private pages: readonly PageEntry[] = [];
  private readonly completers = new Map<number, Completer>();
  private pending: NavigationIntent | undefined;
  /** The entry a browser back or forward arrived at before a redirect replaced it, and its state. */
  private redirectedPop:
    { key: string | undefined; saved: SavedEntry | undefined; pagesDropped: boolean } | undefined;
  /** The record of the entry the app was reloaded at, until the first page the start opens. */
  private reopened: SavedEntry | undefined;
  private nextId = 1;
  private readonly tokens = new PageTokens();
  /**
   * The browser's step of each entry: an embedded frame that navigates adds steps of its own between
   * the app's entries, which a one-step back would only walk the frame through.
   */
  private readonly steps = new Map<string, number>();
  private lengthAtCommit = 0;

  constructor(
    private readonly stack: Stack<string>,
    private readonly report: (event: PageEvent) => void,
    /** The browser's history length; without it every entry is taken to be one step from the last. */
    private readonly browserLength?: () => number,
    private readonly store?: EntryStore,
  ) {}

  get currentPages(): readonly PageEntry[] {
    return this.pages;
  }

  /** True while the app's own replace is under way, so that a redirect keeps replacing. */
  get expectsReplace(): boolean {
    return this.pending?.kind === "replace";
  }

  /** How many browser entries the history keeps a record of (only ones the browser can still reach). */
  get recordedEntries(): number {
    return this.records.size;
  }

  /** How many pages the history knows by their token: only those its records show. */
  get namedPages(): number {
    return this.tokens.size;
  }

  get canPop(): boolean {
    return this.pages.length > 1;
  }

  private get current(): EntryRecord | undefined {
    return this.records.get(this.keyAt(this.cursor) ?? "");
  }

  private keyAt(place: number | undefined): string | undefined {
    return place === undefined ? undefined : this.keys.get(place);
  }

  /**
   * Whether the entry just before the current one shows the pages a pop would leave. After a reload
   * the app has not seen that entry: the current entry's record names the page on top there.
   */
  get previousEntryIsPopTarget(): boolean {
    const remaining = this.pages.slice(0, -1);
    const previous = this.records.get(this.keyAt((this.cursor ?? 0) - 1) ?? "");
    if (previous) {
      // Read back from a deep tab, each entry holds only the pages nearest its top: the one before
      // may show one page more at the bottom than this one kept.
      const cut = this.pages.length === MAX_SAVED_PAGES ? 1 : 0;
      const shown = previous.pages.slice(previous.pages.length - remaining.length);
      return (
        previous.pages.length - remaining.length <= cut &&
        shown.length === remaining.length &&
        shown.every((page, index) => page.id === remaining[index]?.id)
      );
    }
    const uncovered = remaining.at(-1);
    const below = this.current?.below;
    return uncovered !== undefined && below !== undefined && below.top === this.tokens.tokenOf(uncovered.id);
  }

  /**
   * How many browser steps lie between the current entry and the one before it: one, unless a frame
   * navigated in between. Once the browser drops its oldest steps they cannot be counted, so one.
   */
  get stepsToPreviousEntry(): number {
    const length = this.browserLength?.();
    const previous = this.steps.get(this.keyAt((this.cursor ?? 0) - 1) ?? "") ?? this.current?.below?.step;
    if (length === undefined || previous === undefined || length >= MAX_HISTORY_ENTRIES) return 1;
    // A frame that navigated since the last commit left the browser on its newest step.
    const current =
      length !== this.lengthAtCommit ? length - 1 : this.steps.get(this.keyAt(this.cursor) ?? "");
    return current !== undefined && current > previous ? current - previous : 1;
  }

  /**
   * Whether the browser entry with this key (and this browser state) lies ahead of the current one:
   * a step to it is a forward, not a back. An entry the app cannot place counts as behind.
   */
  isAhead(key: string, state: unknown): boolean {
    const place = entryPlace(state) ?? [...this.keys].find(([, held]) => held === key)?.[0];
    return place !== undefined && this.cursor !== undefined && place > this.cursor;
  }

  /** Announces the app's own navigation; an earlier one that never arrived gives its caller nothing. */
  expect(intent: NavigationIntent): void {
    if (this.pending && "completer" in this.pending) this.pending.completer.resolve(undefined);
    this.pending = intent;
  }

  /**
   * A browser back or forward whose location redirects replaces the entry it arrived at: that
   * replacement still counts as arriving there. The entry's state is read now, before the
   * replacement writes over it. With `pagesDropped` the pages it showed are not kept below the
   * redirect's page (they were another profile's), as though the app went there.
   */
  expectRedirectedPop(
    entryKey: string | undefined,
    state?: unknown,
    { pagesDropped = false }: { pagesDropped?: boolean } = {},
  ): void {
    this.redirectedPop = { key: entryKey, saved: readSavedEntry(state), pagesDropped };
  }

  commit(committed: CommittedLocation): void {
    const before: Before = { key: this.keyAt(this.cursor), record: this.current, top: this.pages.at(-1) };
    const intent = this.pending;
    this.pending = undefined;
    const reopened = this.reopened;
    this.reopened = undefined;
    const redirect = committed.action === "REPLACE" ? this.redirectedPop : undefined;
    this.redirectedPop = undefined;
    const arrivedAt = redirect?.key;
    const arrival: Arrival = {
      ...committed,
      action: arrivedAt === undefined ? committed.action : "POP",
      arrivedKey: arrivedAt ?? committed.key,
      saved: arrivedAt === undefined ? readSavedEntry(committed.state) : redirect?.saved,
      redirected: arrivedAt !== undefined,
      pagesDropped: redirect?.pagesDropped ?? false,
    };

    let shown: Shown;
    if (before.top === undefined) shown = this.first(arrival);
    else if (arrival.action === "POP" && intent?.kind !== "pop" && arrival.place > (this.cursor ?? 0))
      shown = this.forward(arrival, before);
    else if (arrival.action === "POP" || intent?.kind === "pop") shown = this.back(arrival, before, intent);
    else shown = this.own(arrival, before, intent, reopened);
    this.show(arrival, before, shown, intent);
  }

  /**
   * The first location the router opens (its history action is a pop): after a reload, the
   * entry's record waits for the first page the start opens there.
   */
  private first(arrival: Arrival): Shown {
    this.reopened = arrival.saved;
    return {
      kind: "push",
      pages: arrival.matchedPages.map((page) => this.newPage(page)),
      below: arrival.saved?.below,
    };
  }

  /** Browser forward: the entry comes back as it was left, or as a push over this one if unknown. */
  private forward(arrival: Arrival, before: Before): Shown {
    const record = this.recordOf(arrival);
    if (record) {
      this.restoreStack(record);
      return { kind: "push", pages: record.pages, below: record.below };
    }
    if (arrival.page.name !== undefined) this.stack.push(arrival.page.name);
    return {
      kind: "push",
      pages: [...this.pages, this.newPage(arrival.page)],
      below: this.belowOf(before),
    };
  }

  /** A browser back, or the app's own pop (by the browser's history or a replace). */
  private back(arrival: Arrival, before: Before, intent: NavigationIntent | undefined): Shown {
    const record = arrival.action === "POP" ? this.recordOf(arrival) : undefined;
    if (intent?.kind !== "pop") {
      // Browser back goes through the history rules of in-app back.
      if (record) this.restoreStack(record);
      else if (this.stack.isNotEmpty) this.stack.pop();
    }
    return {
      kind: "pop",
      pages: this.pagesAfterPop(arrival, record),
      below: record ? record.below : arrival.action === "REPLACE" ? before.record?.below : undefined,
    };
  }

  /** The app's own push, replace or go, or a push of the router's that the app did not ask for. */
  private own(
    arrival: Arrival,
    before: Before,
    intent: NavigationIntent | undefined,
    reopened: SavedEntry | undefined,
  ): Shown {
    const below = arrival.action === "PUSH" ? this.belowOf(before) : before.record?.below;
    if (intent?.kind === "go") {
      // The page the reload was made on, opened again by the start: as it was, with what lay below.
      const again = reopened && arrival.action === "REPLACE" ? this.pagesOf(reopened, arrival) : undefined;
      if (again && reopened) {
        this.restoreStack(reopened);
        return { kind: "push", pages: again, below: reopened.below };
      }
      return { kind: "push", pages: arrival.matchedPages.map((page) => this.newPage(page)), below };
    }
    if (intent?.kind === "replace" || (intent === undefined && arrival.action === "REPLACE")) {
      return {
        kind: "replace",
        pages: [...this.pages.slice(0, -1), this.newPage(arrival.page, intent)],
        below,
      };
    }
    return { kind: "push", pages: [...this.pages, this.newPage(arrival.page, intent)], below };
  }

  /** The one step every navigation ends with: the entry is placed, recorded, saved and reported. */
  private show(arrival: Arrival, before: Before, shown: Shown, intent: NavigationIntent | undefined): void {
    const { key, action, place } = arrival;
    this.pages = arrival.redirected ? [...shown.pages.slice(0, -1), this.newPage(arrival.page)] : shown.pages;
    if (arrival.pagesDropped) {
      this.pages = arrival.matchedPages.map((page) => this.newPage(page));
      this.restoreStack({ stack: [arrival.page.name ?? arrival.page.location] });
    }
    this.place(key, action, place);
    const entry: EntryRecord = { pages: this.pages, stack: this.stack.toList(), below: shown.below };
    this.records.set(key, entry);
    this.keepRecordedTokens();
    this.noteStep(
      key,
      before.top === undefined ? "first" : action,
      action === "REPLACE" ? before.key : arrival.arrivedKey,
      before.top === undefined ? arrival.saved?.step : undefined,
    );
    this.save(key, entry);
    this.settleCompleters(intent?.kind === "pop" ? intent.result : undefined);

    const top = this.pages.at(-1);
    if (!top) return;
    if (shown.kind === "pop") {
      if (before.top) this.report({ kind: "pop", route: before.top, previousRoute: top });
    } else {
      this.report({ kind: shown.kind, route: top, previousRoute: before.top });
    }
  }

  /**
   * The page on top stays, over `bottom` alone (alone itself when it is that page): the pages
   * below it were shown for a profile no longer active. The entry's record and the history stack
   * follow, and the app's back from it no longer meets the entry before.
   */
  keepTopOver(bottom: Omit<PageEntry, "id">): void {
    const top = this.pages.at(-1);
    const key = this.keyAt(this.cursor);
    if (!top || key === undefined) return;
    this.pages = top.location === bottom.location ? [top] : [this.newPage(bottom), top];
    this.restoreStack({ stack: this.pages.map((page) => page.name ?? page.location) });
    const entry: EntryRecord = { pages: this.pages, stack: this.stack.toList(), below: undefined };
    this.records.set(key, entry);
    this.keepRecordedTokens();
    this.save(key, entry);
    this.settleCompleters(undefined);
  }

  /** Only the pages some record shows keep their token. */
  private keepRecordedTokens(): void {
    this.tokens.keepOnly(
      new Set([...this.records.values()].flatMap((record) => record.pages.map((page) => page.id))),
    );
  }

  /** The top page and browser step of the entry before, for an entry pushed over it. */
  private belowOf(before: Before): EntryRecord["below"] {
    if (!before.top) return undefined;
    return { top: this.tokens.tokenOf(before.top.id) ?? "", step: this.steps.get(before.key ?? "") };
  }

  /**
   * The record of the entry a browser back or forward arrived at: the one this run keeps, else
   * the one in the entry's browser state when it is of this very location; the pages are those it
   * names, each the same page again when this run has shown it.
   */
  private recordOf(arrival: Arrival): EntryRecord | undefined {
    const known = this.records.get(arrival.arrivedKey);
    if (known) return known;
    const { saved } = arrival;
    const pages = saved ? this.pagesOf(saved, arrival) : undefined;
    if (!saved || !pages) return undefined;
    if (saved.step !== undefined) this.steps.set(arrival.key, saved.step);
    return { pages, stack: saved.stack, below: saved.below };
  }

  /** The pages of a saved record, when its top page is at the location arrived at. */
  private pagesOf(saved: SavedEntry, location: CommittedLocation): readonly PageEntry[] | undefined {
    if (saved.pages.at(-1)?.location !== location.page.location) return undefined;
    return saved.pages.map(({ token, ...page }) => ({
      ...page,
      id: this.tokens.idOf(token, () => this.nextId++),
    }));
  }

  private save(key: string, entry: EntryRecord): void {
    if (!this.store) return;
    const pages = entry.pages.map(({ name, location, navigator, id }) => ({
      token: this.tokens.tokenOf(id) ?? "",
      name,
      location,
      navigator,
    }));
    this.store.save(key, { step: this.steps.get(key), pages, stack: entry.stack, below: entry.below });
  }

  /**
   * A push lands on the browser's newest step, and so does the first location unless its record
   * knows its step (a reload keeps the tab's steps); a replace keeps the step it replaced unless a
   * frame moved the browser on since; a back or forward returns to a step already known (or one
   * that cannot be told).
   */
  private noteStep(
    key: string,
    kind: "first" | CommittedLocation["action"],
    stepOf: string | undefined,
    savedStep: number | undefined,
  ): void {
    const length = this.browserLength?.();
    if (length === undefined) return;
    const known = stepOf === undefined ? undefined : this.steps.get(stepOf);
    const framesMoved = length !== this.lengthAtCommit;
    if (kind === "first") this.steps.set(key, savedStep ?? length - 1);
    else if (kind === "PUSH") this.steps.set(key, length - 1);
    else if (kind === "REPLACE") this.steps.set(key, framesMoved || known === undefined ? length - 1 : known);
    else if (known !== undefined) this.steps.set(key, known);
    const held = new Set(this.keys.values());
    for (const stepKey of this.steps.keys()) if (!held.has(stepKey)) this.steps.delete(stepKey);
    this.lengthAtCommit = length;
  }

  private newPage(page: Omit<PageEntry, "id">, intent?: NavigationIntent): PageEntry {
    const entry = { ...page, id: this.nextId++ };
    this.tokens.mint(entry.id);
    if (intent && "completer" in intent) this.completers.set(entry.id, intent.completer);
    return entry;
  }

  /** The pages an uncovered entry shows: as it was left, else the one page at that location. */
  private pagesAfterPop(location: CommittedLocation, record: EntryRecord | undefined): readonly PageEntry[] {
    if (record) return record.pages;
    const remaining = this.pages.slice(0, -1);
    const uncovered = remaining.at(-1);
    if (uncovered && uncovered.name === location.page.name) {
      return [...remaining.slice(0, -1), { ...uncovered, location: location.page.location }];
    }
    return [this.newPage(location.page)];
  }

  /**
   * Puts the entry at its place. A push drops the entries from there on, as the browser does, and
   * a replace or a redirect the entry it replaced; their records go with them, and so do the oldest
   * beyond what a browser keeps.
   */
  private place(key: string, action: CommittedLocation["action"], at: number): void {
    if (action === "PUSH" || this.cursor === undefined) {
      for (const [place, dropped] of [...this.keys]) {
        if (place < at && place > at - MAX_HISTORY_ENTRIES) continue;
        this.keys.delete(place);
        this.forget(dropped);
      }
    }
    const replaced = this.keys.get(at);
    this.keys.set(at, key);
    this.cursor = at;
    if (replaced !== undefined && replaced !== key) this.forget(replaced);
  }

  /** Drops the record of an entry the browser no longer holds (unless another entry reuses its key). */
  private forget(key: string): void {
    if (![...this.keys.values()].includes(key)) this.records.delete(key);
  }

  private restoreStack(record: { readonly stack: readonly string[] } | undefined): void {
    if (!record) return;
    this.stack.clear();
    for (const entry of record.stack) this.stack.push(entry);
  }

  /** A page that left the navigator completes its caller's wait, with the pop's result. */
  private settleCompleters(result: unknown): void {
    const present = new Set(this.pages.map((page) => page.id));
    for (const [id, completer] of this.completers) {
      if (present.has(id)) continue;
      this.completers.delete(id);
      completer.resolve(result);
    }
  }
}
