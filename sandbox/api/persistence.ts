import type { SandboxFirebase } from "../services/firebase";
import { db, resetDb, type SandboxDb } from "./db";

/** Where the browser keeps the sandbox service's state between page loads. */
export const SNAPSHOT_KEY = "quenta-sandbox.snapshot";
/** Raised with every change of shape of the snapshot: an older one is dropped for the seed. */
const SNAPSHOT_VERSION = 1;

interface Snapshot {
  version: number;
  db: SandboxDb;
  firebase: ReturnType<SandboxFirebase["snapshot"]>;
}

/** JSON with the types the sandbox state holds beyond plain values: maps, sets and dates. */
function replacer(this: unknown, key: string, value: unknown): unknown {
  const held = (this as Record<string, unknown>)[key];
  if (held instanceof Map) return { $map: [...held] };
  if (held instanceof Set) return { $set: [...held] };
  if (held instanceof Date) return { $date: held.toISOString() };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (!value || typeof value !== "object" || Array.isArray(value)) return value;
  const tagged = value as Record<string, unknown>;
  const keys = Object.keys(tagged);
  if (keys.length !== 1) return value;
  if (Array.isArray(tagged.$map)) return new Map(tagged.$map as [unknown, unknown][]);
  if (Array.isArray(tagged.$set)) return new Set(tagged.$set);
  if (typeof tagged.$date === "string") return new Date(tagged.$date);
  return value;
}

export function encodeSnapshot(firebase: SandboxFirebase): string {
  const snapshot: Snapshot = { version: SNAPSHOT_VERSION, db, firebase: firebase.snapshot() };
  return JSON.stringify(snapshot, replacer);
}

/** Puts a stored state in place; false when there is none or it cannot be read (the seed stays). */
export function decodeSnapshot(text: string | null, firebase: SandboxFirebase): boolean {
  if (!text) return false;
  // Storage may hold anything: an older version's state, or a value that is not an object at all.
  let snapshot: Partial<Snapshot> | null;
  try {
    snapshot = JSON.parse(text, reviver) as Partial<Snapshot> | null;
  } catch {
    return false;
  }
  if (snapshot?.version !== SNAPSHOT_VERSION || !snapshot.db || !snapshot.firebase) return false;
  Object.assign(db, snapshot.db);
  firebase.restore(snapshot.firebase);
  return true;
}

/** How long the service stays quiet before its state is written. */
export const QUIET_MS = 1000;

/**
 * Keeps the sandbox service's state across page loads, as a real service keeps its own: restored
 * now, written again once a burst of changes is over, and at once when the page is hidden or left
 * (so a reload or a closed tab right after an answer keeps it). Writing the whole state after each
 * answer cost a slow phone's page tens of milliseconds per request, which a real server never costs
 * it.
 */
export class SandboxPersistence {
  private pending: ReturnType<typeof setTimeout> | undefined;
  private keeping = true;

  constructor(
    private readonly firebase: SandboxFirebase,
    private readonly storage: Storage = window.localStorage,
  ) {}

  restore(): void {
    if (!decodeSnapshot(this.storage.getItem(SNAPSHOT_KEY), this.firebase))
      this.storage.removeItem(SNAPSHOT_KEY);
    this.firebase.onChange = () => this.saveSoon();
    const flush = () => {
      if (this.pending !== undefined) this.save();
    };
    window.addEventListener("pagehide", flush);
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") flush();
    });
  }

  /** Writes the state once the service has been quiet for a moment, or when the page goes. */
  saveSoon(): void {
    if (!this.keeping) return;
    clearTimeout(this.pending);
    this.pending = setTimeout(() => this.save(), QUIET_MS);
  }

  save(): void {
    this.cancelPending();
    if (!this.keeping) return;
    try {
      this.storage.setItem(SNAPSHOT_KEY, encodeSnapshot(this.firebase));
    } catch (error) {
      // A full store costs the next reload its state, not this session.
      console.warn("The sandbox could not keep its state:", error);
    }
  }

  /** From now on this page's changes stay in it; the next load restores what was kept before. */
  keepNoMore(): void {
    this.keeping = false;
    this.cancelPending();
  }

  /** Back to the seed data, for this page and the next loads. */
  reset(): void {
    resetDb();
    this.firebase.reset();
    this.cancelPending();
    this.storage.removeItem(SNAPSHOT_KEY);
  }

  private cancelPending(): void {
    clearTimeout(this.pending);
    this.pending = undefined;
  }
}
