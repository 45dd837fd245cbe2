import type { Stack } from "./data_structures/stack";
import type { NavigatorName } from "./route_model";
import { readSavedEntry, type SavedEntry } from "./saved_entry";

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
  /** Its place among the tab's entries: one more than the entry a push left, the same on a replace. */
  place: number;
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

/** A name for this run of the app, so that a page's token is its own across reloads of the tab. */
function runName(): string {
  // Random values, not a UUID: a page served over plain HTTP has no `randomUUID`.
  return Array.from(crypto.getRandomValues(new Uint32Array(2)), (part) => part.toString(36)).join("");
}

/**
 * Keeps the pages of each browser history entry and the app's history stack in step with the
 * browser: the page stack decides whether the app can pop, a popped page's caller gets its result,
 * and browser back and forward restore the history stack the entry was left with. Each entry's
 * record is also kept in the entry's browser state, so that after a reload the entries the app
 * reaches by back and forward show and go back as they did before it.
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
  private readonly run = runName();
  /** Each page's token, and the page of each token this run has shown. */
  private readonly tokens = new Map<number, string>();
  private readonly idsByToken = new Map<string, number>();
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
      return (
        previous.pages.length === remaining.length &&
        previous.pages.every((page, index) => page.id === remaining[index]?.id)
      );
    }
    const uncovered = remaining.at(-1);
    const below = this.current?.below;
    return uncovered !== undefined && below !== undefined && below.top === this.tokens.get(uncovered.id);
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
   * a step to it is a forward, not a back. An entry the app knows nothing of counts as behind.
   */
  isAhead(key: string, state: unknown): boolean {
    const place = this.records.get(key)?.place ?? readSavedEntry(state)?.place;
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
    const currentBefore = this.keyAt(this.cursor);
    const recordBefore = this.current;
    const intent = this.pending;
    this.pending = undefined;
    const redirected = committed.action === "REPLACE" ? this.redirectedPop : undefined;
    this.redirectedPop = undefined;
    const arrivedAt = redirected?.key;
    const location: CommittedLocation = arrivedAt === undefined ? committed : { ...committed, action: "POP" };
    const previousTop = this.pages.at(-1);
    const arrivedKey = arrivedAt ?? location.key;
    const saved = arrivedAt === undefined ? readSavedEntry(committed.state) : redirected?.saved;
    const reopened = this.reopened;
    this.reopened = undefined;
    const record =
      this.records.get(arrivedKey) ??
      (location.action === "POP" && previousTop !== undefined ? this.restore(saved, location) : undefined);
    if (arrivedAt !== undefined && record) this.keys.set(record.place, location.key);
    if (arrivedAt !== undefined && arrivedAt !== location.key) this.records.delete(arrivedAt);

    let kind: PageEvent["kind"];
    let below: EntryRecord["below"];
    let savedStep: number | undefined;
    if (previousTop === undefined) {
      // The first location the router opens (its history action is a pop): after a reload, the
      // entry's record waits for the first page the start opens there.
      kind = "push";
      this.reopened = saved;
      this.place(location.key, "PUSH", saved?.place ?? 0);
      this.pages = location.matchedPages.map((page) => this.newPage(page));
      below = saved?.below;
      savedStep = saved?.step;
    } else if (
      location.action === "POP" &&
      intent?.kind !== "pop" &&
      record &&
      record.place > (this.cursor ?? 0)
    ) {
      // Browser forward: the entry comes back as it was left.
      kind = "push";
      this.cursor = record.place;
      this.keys.set(record.place, location.key);
      this.pages = record.pages;
      below = record.below;
      this.restoreStack(record);
    } else if (location.action === "POP" || intent?.kind === "pop") {
      kind = "pop";
      if (record) {
        this.cursor = record.place;
        this.keys.set(record.place, location.key);
      } else this.place(location.key, "REPLACE");
      this.pages = this.pagesAfterPop(location, record);
      below = record ? record.below : location.action === "REPLACE" ? recordBefore?.below : undefined;
      if (intent?.kind !== "pop") {
        // Browser back goes through the history rules of in-app back.
        if (record) this.restoreStack(record);
        else if (this.stack.isNotEmpty) this.stack.pop();
      }
    } else {
      below =
        location.action === "PUSH"
          ? { top: this.tokens.get(previousTop.id) ?? "", step: this.steps.get(currentBefore ?? "") }
          : recordBefore?.below;
      this.place(location.key, location.action);
      if (intent?.kind === "go") {
        kind = "push";
        const again =
          reopened && location.action === "REPLACE" ? this.reopenedPages(reopened, location) : undefined;
        this.pages = again ?? location.matchedPages.map((page) => this.newPage(page));
        // The page the reload was made on, opened again by the start: as it was, with what lay below.
        if (again && reopened) {
          this.restoreStack({ stack: reopened.stack });
          below = reopened.below;
        }
      } else if (intent?.kind === "replace" || (intent === undefined && location.action === "REPLACE")) {
        kind = "replace";
        this.pages = [...this.pages.slice(0, -1), this.newPage(location.page, intent)];
      } else {
        kind = "push";
        this.pages = [...this.pages, this.newPage(location.page, intent)];
      }
    }

    if (arrivedAt !== undefined) this.pages = [...this.pages.slice(0, -1), this.newPage(location.page)];
    if (redirected?.pagesDropped) {
      this.pages = location.matchedPages.map((page) => this.newPage(page));
      this.restoreStack({ stack: [location.page.name ?? location.page.location] });
    }

    const entry: EntryRecord = {
      place: this.cursor ?? 0,
      pages: this.pages,
      stack: this.stack.toList(),
      below,
    };
    this.records.set(location.key, entry);
    this.noteStep(
      location.key,
      previousTop === undefined ? "first" : location.action,
      location.action === "REPLACE" ? currentBefore : (arrivedAt ?? location.key),
      savedStep,
    );
    this.save(location.key, entry);
    this.settleCompleters(intent?.kind === "pop" ? intent.result : undefined);

    const top = this.pages.at(-1);
    if (!top) return;
    if (kind === "pop") {
      if (previousTop) this.report({ kind, route: previousTop, previousRoute: top });
    } else {
      this.report({ kind, route: top, previousRoute: previousTop });
    }
  }

  /**
   * The record of an entry this run has not shown, from the entry's browser state: only a record
   * of this very location counts; the pages are those the record names, each the same page again
   * when this run has shown it.
   */
  private restore(saved: SavedEntry | undefined, location: CommittedLocation): EntryRecord | undefined {
    if (!saved || saved.pages.at(-1)?.location !== location.page.location) return undefined;
    if (saved.step !== undefined) this.steps.set(location.key, saved.step);
    return { place: saved.place, pages: this.pagesOf(saved), stack: saved.stack, below: saved.below };
  }

  /** The pages of a reloaded entry, when the start opened its very location again. */
  private reopenedPages(saved: SavedEntry, location: CommittedLocation): readonly PageEntry[] | undefined {
    return saved.pages.at(-1)?.location === location.page.location ? this.pagesOf(saved) : undefined;
  }

  private pagesOf(saved: SavedEntry): readonly PageEntry[] {
    return saved.pages.map(({ token, ...page }) => {
      const known = this.idsByToken.get(token);
      if (known !== undefined) return { ...page, id: known };
      const id = this.nextId++;
      this.tokens.set(id, token);
      this.idsByToken.set(token, id);
      return { ...page, id };
    });
  }

  private save(key: string, entry: EntryRecord): void {
    if (!this.store) return;
    const pages = entry.pages.map(({ name, location, navigator, id }) => ({
      token: this.tokens.get(id) ?? "",
      name,
      location,
      navigator,
    }));
    this.store.save(key, {
      place: entry.place,
      step: this.steps.get(key),
      pages,
      stack: entry.stack,
      below: entry.below,
    });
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
    const token = `${this.run}.${entry.id}`;
    this.tokens.set(entry.id, token);
    this.idsByToken.set(token, entry.id);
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
   * A push drops the entries ahead of the current one and a replace the current one, as the
   * browser does; their records go with them, and so do the oldest beyond what a browser keeps.
   */
  private place(key: string, action: "PUSH" | "REPLACE" | "POP", first = 0): void {
    if (action === "PUSH" || this.cursor === undefined) {
      const at = this.cursor === undefined ? first : this.cursor + 1;
      for (const [place, dropped] of [...this.keys]) {
        if (place < at && place > at - MAX_HISTORY_ENTRIES) continue;
        this.keys.delete(place);
        this.forget(dropped);
      }
      this.keys.set(at, key);
      this.cursor = at;
    } else {
      const replaced = this.keys.get(this.cursor);
      this.keys.set(this.cursor, key);
      if (replaced !== undefined) this.forget(replaced);
    }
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
