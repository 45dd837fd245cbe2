import type { Stack } from "./data_structures/stack";
import type { NavigatorName } from "./route_model";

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
}

/** Browsers keep at most this many entries of a tab's history (Chromium and Firefox alike). */
export const MAX_HISTORY_ENTRIES = 50;

/**
 * Keeps the pages of each browser history entry and the app's history stack in step with the
 * browser: the page stack decides whether the app can pop, a popped page's caller gets its result,
 * and browser back and forward restore the history stack the entry was left with.
 */
export class PageHistory {
  private readonly records = new Map<string, EntryRecord>();
  /** Browser entry keys in history order, and the position of the current one. */
  private keys: string[] = [];
  private cursor = -1;
  private pages: readonly PageEntry[] = [];
  private readonly completers = new Map<number, Completer>();
  private pending: NavigationIntent | undefined;
  /** The entry a browser back or forward arrived at before a redirect replaced it. */
  private redirectedPopKey: string | undefined;
  private nextId = 1;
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

  /** Whether the entry just before the current one shows the pages a pop would leave. */
  get previousEntryIsPopTarget(): boolean {
    const previous = this.records.get(this.keys[this.cursor - 1] ?? "");
    const remaining = this.pages.slice(0, -1);
    return (
      previous !== undefined &&
      previous.pages.length === remaining.length &&
      previous.pages.every((page, index) => page.id === remaining[index]?.id)
    );
  }

  /**
   * How many browser steps lie between the current entry and the one before it: one, unless a frame
   * navigated in between. Once the browser drops its oldest steps they cannot be counted, so one.
   */
  get stepsToPreviousEntry(): number {
    const length = this.browserLength?.();
    const previous = this.steps.get(this.keys[this.cursor - 1] ?? "");
    if (length === undefined || previous === undefined || length >= MAX_HISTORY_ENTRIES) return 1;
    // A frame that navigated since the last commit left the browser on its newest step.
    const current =
      length !== this.lengthAtCommit ? length - 1 : this.steps.get(this.keys[this.cursor] ?? "");
    return current !== undefined && current > previous ? current - previous : 1;
  }

  /** Announces the app's own navigation; an earlier one that never arrived gives its caller nothing. */
  expect(intent: NavigationIntent): void {
    if (this.pending && "completer" in this.pending) this.pending.completer.resolve(undefined);
    this.pending = intent;
  }

  /**
   * A browser back or forward whose location redirects replaces the entry it arrived at: that
   * replacement still counts as arriving there.
   */
  expectRedirectedPop(entryKey: string | undefined): void {
    this.redirectedPopKey = entryKey;
  }

  commit(committed: CommittedLocation): void {
    const currentBefore = this.keys[this.cursor];
    const intent = this.pending;
    this.pending = undefined;
    const arrivedAt = committed.action === "REPLACE" ? this.redirectedPopKey : undefined;
    this.redirectedPopKey = undefined;
    const location: CommittedLocation = arrivedAt === undefined ? committed : { ...committed, action: "POP" };
    const previousTop = this.pages.at(-1);
    const known = this.keys.indexOf(arrivedAt ?? location.key);
    const record = this.records.get(arrivedAt ?? location.key);
    if (arrivedAt !== undefined && known >= 0) this.keys[known] = location.key;
    if (arrivedAt !== undefined && arrivedAt !== location.key) this.records.delete(arrivedAt);

    let kind: PageEvent["kind"];
    if (previousTop === undefined) {
      // The first location the router opens (its history action is a pop).
      kind = "push";
      this.place(location.key, "PUSH");
      this.pages = location.matchedPages.map((page) => this.newPage(page));
    } else if (location.action === "POP" && intent?.kind !== "pop" && known >= 0 && known > this.cursor) {
      // Browser forward: the entry comes back as it was left.
      kind = "push";
      this.cursor = known;
      this.pages = record?.pages ?? [...this.pages, this.newPage(location.page)];
      this.restoreStack(record);
    } else if (location.action === "POP" || intent?.kind === "pop") {
      kind = "pop";
      if (known >= 0) this.cursor = known;
      else this.place(location.key, "REPLACE");
      this.pages = this.pagesAfterPop(location, record);
      if (intent?.kind !== "pop") {
        // Browser back goes through the history rules of in-app back.
        if (record) this.restoreStack(record);
        else if (this.stack.isNotEmpty) this.stack.pop();
      }
    } else if (intent?.kind === "go") {
      kind = "push";
      this.place(location.key, location.action);
      this.pages = location.matchedPages.map((page) => this.newPage(page));
    } else if (intent?.kind === "replace" || (intent === undefined && location.action === "REPLACE")) {
      kind = "replace";
      this.place(location.key, location.action);
      this.pages = [...this.pages.slice(0, -1), this.newPage(location.page, intent)];
    } else {
      kind = "push";
      this.place(location.key, location.action);
      this.pages = [...this.pages, this.newPage(location.page, intent)];
    }

    if (arrivedAt !== undefined) this.pages = [...this.pages.slice(0, -1), this.newPage(location.page)];

    this.records.set(location.key, { pages: this.pages, stack: this.stack.toList() });
    this.noteStep(
      location.key,
      previousTop === undefined ? "first" : location.action,
      location.action === "REPLACE" ? currentBefore : (arrivedAt ?? location.key),
    );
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
   * A push lands on the browser's newest step, and so does the first location; a replace keeps the
   * step it replaced unless a frame moved the browser on since; a back or forward returns to a step
   * already known (or one that cannot be told, after a reload).
   */
  private noteStep(
    key: string,
    kind: "first" | CommittedLocation["action"],
    stepOf: string | undefined,
  ): void {
    const length = this.browserLength?.();
    if (length === undefined) return;
    const known = stepOf === undefined ? undefined : this.steps.get(stepOf);
    const framesMoved = length !== this.lengthAtCommit;
    if (kind === "first" || kind === "PUSH") this.steps.set(key, length - 1);
    else if (kind === "REPLACE") this.steps.set(key, framesMoved || known === undefined ? length - 1 : known);
    else if (known !== undefined) this.steps.set(key, known);
    for (const stepKey of this.steps.keys()) if (!this.keys.includes(stepKey)) this.steps.delete(stepKey);
    this.lengthAtCommit = length;
  }

  private newPage(page: Omit<PageEntry, "id">, intent?: NavigationIntent): PageEntry {
    const entry = { ...page, id: this.nextId++ };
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
  private place(key: string, action: "PUSH" | "REPLACE" | "POP"): void {
    if (action === "PUSH" || this.cursor < 0) {
      for (const dropped of this.keys.splice(this.cursor + 1)) this.forget(dropped);
      this.keys.push(key);
      for (const oldest of this.keys.splice(0, this.keys.length - MAX_HISTORY_ENTRIES)) this.forget(oldest);
      this.cursor = this.keys.length - 1;
    } else {
      const replaced = this.keys[this.cursor];
      this.keys[this.cursor] = key;
      if (replaced !== undefined) this.forget(replaced);
    }
  }

  /** Drops the record of an entry the browser no longer holds (unless another entry reuses its key). */
  private forget(key: string): void {
    if (!this.keys.includes(key)) this.records.delete(key);
  }

  private restoreStack(record: EntryRecord | undefined): void {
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
