import { inAppLocationUrl } from "./app_location";
import type { NavigatorName } from "./route_model";

/** Where an entry of the tab's history keeps the app's record of it, beside the router's own keys. */
export const SAVED_ENTRY_KEY = "appPages";

const VERSION = 1;

/** One page of a saved entry: `token` names this opening of the page across reloads. */
export interface SavedPage {
  readonly token: string;
  readonly name: string | undefined;
  readonly location: string;
  readonly navigator: NavigatorName;
}

/**
 * What the app knew of one browser entry when it showed it: the browser's step it stands at, the
 * pages it showed (bottom to top), the history stack as it stood there, and the top page and step
 * of the entry before it. The browser keeps this across reloads, so an entry reached after one
 * shows and goes back as it did before. The entry's place among the tab's entries is the router's
 * own number of it, beside the record.
 */
export interface SavedEntry {
  readonly step: number | undefined;
  readonly pages: readonly SavedPage[];
  readonly stack: readonly string[];
  readonly below: { readonly top: string; readonly step: number | undefined } | undefined;
}

// Far beyond what a patient opens; a longer list is not one the app wrote. A deeper tab keeps the
// pages and history nearest its top: the writer keeps within these, so its record is read back.
export const MAX_SAVED_PAGES = 200;
const MAX_STACK = 1000;
const MAX_TEXT = 4096;

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === "object" && value !== null;

const isCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value >= 0;

const isText = (value: unknown): value is string => typeof value === "string" && value.length <= MAX_TEXT;

/** A location on this app's origin, by the rule the router holds links and pushes to. */
const isAppPath = (value: unknown): value is string => isText(value) && inAppLocationUrl(value) !== undefined;

function readPage(value: unknown): SavedPage | undefined {
  if (!isFields(value)) return undefined;
  const { token, name, location, navigator } = value;
  if (!isText(token) || token === "" || !isAppPath(location)) return undefined;
  if (navigator !== "root" && navigator !== "dashboard-shell") return undefined;
  if (name !== undefined && name !== null && !isAppPath(name)) return undefined;
  return { token, name: name ?? undefined, location, navigator };
}

function readBelow(value: unknown): SavedEntry["below"] | "bad" {
  if (value === undefined || value === null) return undefined;
  if (!isFields(value) || !isText(value.top)) return "bad";
  if (value.step !== undefined && value.step !== null && !isCount(value.step)) return "bad";
  return { top: value.top, step: isCount(value.step) ? value.step : undefined };
}

/**
 * The router's number of an entry among the tab's entries ("idx" in the entry's browser state,
 * kept through reloads): one more than the entry a push left, the same on a replace.
 */
export function entryPlace(state: unknown): number | undefined {
  return isFields(state) && isCount(state.idx) ? state.idx : undefined;
}

/**
 * The app's record of an entry, from the entry's browser state. The state is outside input (an
 * older build wrote none, anything may have written another): a record that is not whole and
 * well formed counts as none, and the app then treats the entry as one it never saw.
 */
export function readSavedEntry(state: unknown): SavedEntry | undefined {
  if (!isFields(state)) return undefined;
  const saved = state[SAVED_ENTRY_KEY];
  if (!isFields(saved) || saved.version !== VERSION) return undefined;
  const { pages, stack } = saved;
  if (!Array.isArray(pages) || pages.length === 0 || pages.length > MAX_SAVED_PAGES) return undefined;
  if (!Array.isArray(stack) || stack.length > MAX_STACK || !stack.every(isText)) return undefined;
  if (saved.step !== undefined && saved.step !== null && !isCount(saved.step)) return undefined;
  const read = pages.map(readPage);
  if (!read.every((page) => page !== undefined)) return undefined;
  if (new Set(read.map((page) => page.token)).size !== read.length) return undefined;
  const below = readBelow(saved.below);
  if (below === "bad") return undefined;
  return { step: isCount(saved.step) ? saved.step : undefined, pages: read, stack: [...stack], below };
}

/** The top of a list up to `limit` items, above the deepest of them that `fits` refuses. */
function topThatFits<T>(items: readonly T[], limit: number, fits: (item: T) => boolean): T[] {
  const top = items.slice(-limit);
  return top.slice(top.findLastIndex((item) => !fits(item)) + 1);
}

/**
 * The entry's browser state with the app's record of it put in (the router's own keys kept). Only
 * what the reader takes is written: the pages and history nearest the top, within its bounds. An
 * entry whose top page cannot be written keeps no record, not an older one of other pages.
 */
export function withSavedEntry(state: unknown, saved: SavedEntry): Fields {
  const { [SAVED_ENTRY_KEY]: _older, ...kept } = isFields(state) ? state : {};
  const pages = topThatFits(saved.pages, MAX_SAVED_PAGES, (page) => readPage(page) !== undefined);
  if (pages.length === 0) return kept;
  const stack = topThatFits(saved.stack, MAX_STACK, isText);
  const below = readBelow(saved.below) === "bad" ? undefined : saved.below;
  return { ...kept, [SAVED_ENTRY_KEY]: { version: VERSION, step: saved.step, pages, stack, below } };
}
