import { jwtDecode } from "jwt-decode";

import type {
  BatchWrite,
  DocumentData,
  DocumentSnapshot,
  FirebaseAppPort,
  FirebaseAuthPort,
  FirebaseOptions,
  FirebasePlatform,
  FirestorePort,
  MessagingPort,
  ProviderCredential,
  ProviderUserCredential,
  QuerySpec,
  StoragePort,
} from "../../src/utils/firebase/firebase_platform";
import { DEFAULT_APP, ServerTimestamp } from "../../src/utils/firebase/firebase_platform";
import { DRUG_CATALOGUE_FILE, drugCatalogueBytes } from "./drug_catalogue";
import { seedFirestore } from "./firestore_seed";
import { googleIdentityOfToken } from "./social_identities";

type Collection = Map<string, DocumentData>;

interface Watcher {
  readonly spec: QuerySpec;
  readonly notify: () => void;
}

function compare(a: unknown, b: unknown): number {
  const left = a instanceof Date ? a.getTime() : a;
  const right = b instanceof Date ? b.getTime() : b;
  if (left === right) return 0;
  if (left === undefined || left === null) return -1;
  if (right === undefined || right === null) return 1;
  return (left as number | string) < (right as number | string) ? -1 : 1;
}

function matches(data: DocumentData, spec: QuerySpec): boolean {
  return (spec.where ?? []).every(({ field, op, value }) => {
    const held = data[field];
    switch (op) {
      case "==":
        return compare(held, value) === 0;
      case "!=":
        return compare(held, value) !== 0;
      case "<":
        return compare(held, value) < 0;
      case "<=":
        return compare(held, value) <= 0;
      case ">":
        return compare(held, value) > 0;
      case ">=":
        return compare(held, value) >= 0;
      case "in":
        return Array.isArray(value) && value.some((item) => compare(held, item) === 0);
      case "array-contains":
        return Array.isArray(held) && held.some((item) => compare(item, value) === 0);
    }
  });
}

/**
 * Where a cursor stands in ordered results: at its document while that is there, else after the
 * last document that the ordering puts no later than the cursor's values.
 */
function cursorIndex(docs: readonly DocumentSnapshot[], spec: QuerySpec, cursor: DocumentSnapshot): number {
  const at = docs.findIndex((doc) => doc.id === cursor.id);
  if (at >= 0) return at;
  const order = (doc: DocumentSnapshot) => {
    for (const { field, direction } of spec.orderBy ?? []) {
      const sign = compare(doc.data[field], cursor.data[field]) * (direction === "desc" ? -1 : 1);
      if (sign !== 0) return sign;
    }
    return 0;
  };
  return docs.findLastIndex((doc) => order(doc) <= 0);
}

/** The server's time of the write stands wherever the client wrote the marker. */
function resolveServerTimes(value: unknown, now: Date): unknown {
  if (value instanceof ServerTimestamp) return new Date(now.getTime());
  if (Array.isArray(value)) return value.map((item) => resolveServerTimes(item, now));
  if (value && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveServerTimes(item, now)]),
    );
  }
  return value;
}

/** An in-memory Firestore with live queries: every write re-runs the watchers of its collection. */
export class SandboxFirestore implements FirestorePort {
  readonly collections = new Map<string, Collection>();
  private readonly watchers = new Set<Watcher>();
  nextId = 1;
  /** Told after every applied write. */
  onWrite: () => void = () => undefined;

  private collection(name: string): Collection {
    let found = this.collections.get(name);
    if (!found) this.collections.set(name, (found = new Map<string, DocumentData>()));
    return found;
  }

  private run(spec: QuerySpec): DocumentSnapshot[] {
    // Only the documents answered are copied: a page of a long collection costs a page, as it
    // does the service.
    let docs = [...this.collection(spec.collection)]
      .map(([id, data]) => ({ id, data }))
      .filter((doc) => matches(doc.data, spec));
    for (const { field, direction } of [...(spec.orderBy ?? [])].reverse()) {
      docs.sort((a, b) => compare(a.data[field], b.data[field]) * (direction === "desc" ? -1 : 1));
    }
    if (spec.startAfter) docs = docs.slice(cursorIndex(docs, spec, spec.startAfter) + 1);
    if (spec.limit !== undefined) docs = docs.slice(0, spec.limit);
    return docs.map(({ id, data }) => ({ id, data: structuredClone(data) }));
  }

  /** Every update, batched or not, in the order it was applied (tests count them). */
  readonly updates: { collection: string; id: string; data: DocumentData }[] = [];

  /**
   * Like the service's listeners, watchers hear of a write after it has returned, and of their
   * first answer in a task of its own, as an answer from the network comes: never within the task
   * that asked (a scroll's, a tap's), before it has been drawn.
   */
  private changed(collection: string): void {
    for (const watcher of this.watchers) {
      if (watcher.spec.collection === collection) this.answerLater(watcher);
    }
  }

  private answerLater(watcher: Watcher): void {
    setTimeout(() => {
      if (this.watchers.has(watcher)) watcher.notify();
    }, 0);
  }

  private mintId(): string {
    return `doc-${this.nextId++}`;
  }

  newDocumentId(): Promise<string> {
    return Promise.resolve(this.mintId());
  }

  getDocument(collection: string, id: string): Promise<DocumentSnapshot | null> {
    const data = this.collection(collection).get(id);
    return Promise.resolve(data ? { id, data: structuredClone(data) } : null);
  }

  setDocument(
    collection: string,
    id: string,
    data: DocumentData,
    options: { merge?: boolean } = {},
  ): Promise<void> {
    this.apply([{ kind: "set", collection, id, data, merge: options.merge ?? false }]);
    return Promise.resolve();
  }

  addDocument(collection: string, data: DocumentData): Promise<string> {
    const id = this.mintId();
    this.apply([{ kind: "set", collection, id, data }]);
    return Promise.resolve(id);
  }

  updateDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    return this.batch([{ kind: "update", collection, id, data }]);
  }

  query(spec: QuerySpec): Promise<DocumentSnapshot[]> {
    return Promise.resolve(this.run(spec));
  }

  watch(spec: QuerySpec, onChange: (docs: DocumentSnapshot[]) => void): () => void {
    const watcher: Watcher = { spec, notify: () => onChange(this.run(spec)) };
    this.watchers.add(watcher);
    this.answerLater(watcher);
    return () => this.watchers.delete(watcher);
  }

  batch(writes: readonly BatchWrite[]): Promise<void> {
    const missing = writes.find(
      (write) => write.kind === "update" && !this.collection(write.collection).has(write.id),
    );
    if (missing)
      return Promise.reject(new Error(`No document to update: ${missing.collection}/${missing.id}`));
    this.apply(writes);
    return Promise.resolve();
  }

  private apply(writes: readonly BatchWrite[]): void {
    const touched = new Set<string>();
    const now = new Date();
    for (const write of writes) {
      const docs = this.collection(write.collection);
      touched.add(write.collection);
      if (write.kind === "delete") {
        docs.delete(write.id);
        continue;
      }
      const data = resolveServerTimes(write.data, now) as DocumentData;
      if (write.kind === "update") this.updates.push({ collection: write.collection, id: write.id, data });
      if (write.kind === "update" || write.merge) {
        docs.set(write.id, { ...(docs.get(write.id) ?? {}), ...structuredClone(data) });
      } else docs.set(write.id, structuredClone(data));
    }
    touched.forEach((name) => this.changed(name));
    this.onWrite();
  }
}

export class SandboxAuth implements FirebaseAuthPort {
  tenantId: string | null = null;
  currentUserUid: string | null = null;
  /** Told when the signed-in user changes. */
  onChange: () => void = () => undefined;
  /** The Firebase uid a custom token signs in, if the project accepts it. */
  constructor(private readonly uidOfToken: (token: string) => string | undefined) {}

  signInWithCustomToken(token: string): Promise<{ uid: string }> {
    const uid = this.uidOfToken(token);
    if (!uid) return Promise.reject(new Error("auth/invalid-custom-token"));
    this.currentUserUid = uid;
    this.onChange();
    return Promise.resolve({ uid });
  }

  /** Only Google tokens the sandbox's Google handed out sign anybody in. */
  signInWithCredential(credential: ProviderCredential): Promise<ProviderUserCredential> {
    if (credential.providerId !== "google.com") return Promise.reject(new Error("auth/invalid-credential"));
    const identity = googleIdentityOfToken(credential.accessToken ?? credential.idToken ?? "");
    if (!identity) return Promise.reject(new Error("auth/invalid-credential"));
    const uid = `google-${identity.id}`;
    this.currentUserUid = uid;
    this.onChange();
    return Promise.resolve({
      user: {
        uid,
        email: identity.email,
        displayName: identity.displayName,
        photoURL: identity.picture || null,
        providerData: [{ email: identity.email, displayName: identity.displayName }],
      },
      profile: { given_name: identity.givenName, email: identity.email, picture: identity.picture },
      accessToken: credential.accessToken,
    });
  }

  signOut(): Promise<void> {
    this.currentUserUid = null;
    this.onChange();
    return Promise.resolve();
  }
}

export class SandboxStorage implements StoragePort {
  readonly files = new Map<string, Uint8Array>();

  getBytes(path: string, maxSize: number): Promise<Uint8Array> {
    const file = this.files.get(path);
    if (!file) return Promise.reject(new Error(`storage/object-not-found: ${path}`));
    if (file.byteLength > maxSize) return Promise.reject(new Error("storage/max-size-exceeded"));
    return Promise.resolve(file.slice());
  }
}

/** This device's push token; null stands for a device without one. */
export class SandboxMessaging implements MessagingPort {
  private issued = 0;
  token: string | null = this.issue();

  private issue(): string {
    this.issued += 1;
    return `sandbox-push-token-${this.issued}`;
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  /** Like the service, a deleted token is followed by a new one. */
  deleteToken(): Promise<void> {
    this.token = this.issue();
    return Promise.resolve();
  }
}

export class SandboxFirebaseApp implements FirebaseAppPort {
  readonly firestoreInstance = new SandboxFirestore();
  readonly storageInstance = new SandboxStorage();
  readonly messagingInstance = new SandboxMessaging();
  readonly authInstance: SandboxAuth;
  appCheckActivated = false;

  constructor(
    readonly name: string,
    readonly options: FirebaseOptions,
    uidOfToken: (token: string) => string | undefined,
  ) {
    this.authInstance = new SandboxAuth(uidOfToken);
  }

  auth(): FirebaseAuthPort {
    return this.authInstance;
  }

  firestore(): FirestorePort {
    return this.firestoreInstance;
  }

  storage(): StoragePort {
    return this.storageInstance;
  }

  messaging(): MessagingPort {
    return this.messagingInstance;
  }
}

/** What the project keeps of one app between page loads: its documents and its signed-in user. */
export interface SandboxAppState {
  collections: Map<string, Collection>;
  nextId: number;
  currentUserUid: string | null;
  tenantId: string | null;
}

/** The sandbox's Firebase project: apps by name, sharing the custom tokens its server mints. */
export class SandboxFirebase implements FirebasePlatform {
  readonly apps = new Map<string, SandboxFirebaseApp>();
  readonly customTokens = new Map<string, string>();
  /** States of apps not created yet in this page load; each is taken up by its app. */
  private kept = new Map<string, SandboxAppState>();
  /** Told after every change the project keeps (a persisted sandbox writes its snapshot). */
  onChange: () => void = () => undefined;

  /**
   * `acceptsOutsideTokens`: with the HTTP API on an outside server, the tokens it mints are the
   * ones to accept: any well-formed custom token (a JWT whose claims name the user) then signs in
   * as that user. `seeded`: an app without kept documents starts with the demo family's (tests
   * start from empty ones).
   */
  constructor(private readonly options: { acceptsOutsideTokens?: boolean; seeded?: boolean } = {}) {}

  /** Set before the first sign-in: whether the tokens of an outside HTTP API are accepted. */
  acceptOutsideTokens(accept: boolean): void {
    this.options.acceptsOutsideTokens = accept;
  }

  private uidOfToken(token: string): string | undefined {
    return (
      this.customTokens.get(token) ??
      (this.options.acceptsOutsideTokens ? uidOfCustomToken(token) : undefined)
    );
  }

  initializeApp(options: FirebaseOptions, name: string = DEFAULT_APP): Promise<FirebaseAppPort> {
    if (this.apps.has(name)) return Promise.reject(new Error(`Firebase app "${name}" already exists`));
    const app = new SandboxFirebaseApp(name, options, (token) => this.uidOfToken(token));
    const kept = this.kept.get(name);
    if (kept) {
      kept.collections.forEach((docs, collection) => app.firestoreInstance.collections.set(collection, docs));
      app.firestoreInstance.nextId = kept.nextId;
      app.authInstance.currentUserUid = kept.currentUserUid;
      app.authInstance.tenantId = kept.tenantId;
      this.kept.delete(name);
    } else if (this.options.seeded) {
      seedFirestore(name, app.firestoreInstance);
    }
    // Storage files are published by the pharmacy, never written by the app: not kept, always there.
    if (this.options.seeded) app.storageInstance.files.set(DRUG_CATALOGUE_FILE, drugCatalogueBytes());
    app.firestoreInstance.onWrite = () => this.onChange();
    app.authInstance.onChange = () => this.onChange();
    this.apps.set(name, app);
    return Promise.resolve(app);
  }

  snapshot(): { customTokens: Map<string, string>; apps: Map<string, SandboxAppState> } {
    const apps = new Map(this.kept);
    for (const [name, app] of this.apps) {
      apps.set(name, {
        collections: app.firestoreInstance.collections,
        nextId: app.firestoreInstance.nextId,
        currentUserUid: app.authInstance.currentUserUid,
        tenantId: app.authInstance.tenantId,
      });
    }
    return { customTokens: this.customTokens, apps };
  }

  /** Takes up a snapshot before the apps are created. */
  restore(snapshot: ReturnType<SandboxFirebase["snapshot"]>): void {
    snapshot.customTokens.forEach((uid, token) => this.customTokens.set(token, uid));
    this.kept = new Map(snapshot.apps);
  }

  /** Forgets every token, document and signed-in user; a seeded project gets its seed back. */
  reset(): void {
    this.customTokens.clear();
    this.kept.clear();
    for (const [name, app] of this.apps) {
      app.firestoreInstance.collections.clear();
      app.authInstance.currentUserUid = null;
      if (this.options.seeded) seedFirestore(name, app.firestoreInstance);
    }
  }

  app(name: string = DEFAULT_APP): SandboxFirebaseApp {
    const found = this.apps.get(name);
    if (!found) throw new Error(`No Firebase app "${name}" has been created`);
    return found;
  }

  activateAppCheck(app: FirebaseAppPort): Promise<void> {
    this.app(app.name).appCheckActivated = true;
    return Promise.resolve();
  }
}

/** The uid a Firebase custom token names: the claim "uid" of a JWT; anything else names nobody. */
export function uidOfCustomToken(token: string): string | undefined {
  try {
    const { uid } = jwtDecode<{ uid?: unknown }>(token);
    return typeof uid === "string" && uid !== "" ? uid : undefined;
  } catch {
    return undefined;
  }
}

/** The sandbox build's one project: the app and the sandbox's push service share its documents. */
export const sandboxFirebase = new SandboxFirebase({ seeded: true });
