import type {
  BatchWrite,
  DocumentData,
  DocumentSnapshot,
  FirebaseAppPort,
  FirebaseAuthPort,
  FirestorePort,
  MessagingPort,
  ProviderCredential,
  ProviderUserCredential,
  QuerySpec,
  StoragePort,
} from "./firebase_platform";
import { DEFAULT_APP, firebasePlatform } from "./firebase_platform";

/*
 * Firebase starts after the first route is on screen, or as soon as something asks for one of its
 * apps before then. Until it has started, the apps' ports wait for the start: what they are asked
 * to do runs once both apps exist and App Check is active.
 */

interface Start {
  readonly begin: () => Promise<void>;
  finished: boolean;
  readonly waitingApps: Map<string, FirebaseAppPort>;
}

let declared: Start | undefined;

/**
 * The entry's start of Firebase, run once: by the start-up when its time comes, or earlier by the
 * first reader. Returns what begins it (and completes once it has finished).
 */
export function declareFirebaseStart(run: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | undefined;
  const start: Start = {
    finished: false,
    waitingApps: new Map(),
    begin: () =>
      (running ??= run().then(() => {
        start.finished = true;
      })),
  };
  declared = start;
  return start.begin;
}

/**
 * Begins the declared start when it has not begun yet; completes once Firebase has started. With
 * no start declared (a process that made its apps itself), at once.
 */
export function firebaseStarted(): Promise<void> {
  return declared ? declared.begin() : Promise.resolve();
}

/** An app of this process: the platform's own once Firebase has started, until then one that waits. */
export function firebaseApp(name: string = DEFAULT_APP): FirebaseAppPort {
  const start = declared;
  if (!start || start.finished) return firebasePlatform().app(name);
  let app = start.waitingApps.get(name);
  if (!app) {
    app = waitingApp(name, start);
    start.waitingApps.set(name, app);
  }
  return app;
}

/** An app whose every call waits for the start. */
function waitingApp(name: string, start: Start): FirebaseAppPort {
  const started = async () => {
    await start.begin();
    return firebasePlatform().app(name);
  };
  const auth = new WaitingAuth(started, () => (start.finished ? firebasePlatform().app(name) : undefined));
  const firestore = new WaitingFirestore(async () => (await started()).firestore());
  const storage: StoragePort = {
    getBytes: async (path, maxSize) => (await started()).storage().getBytes(path, maxSize),
  };
  const messaging: MessagingPort = {
    getToken: async () => (await started()).messaging().getToken(),
    deleteToken: async () => (await started()).messaging().deleteToken(),
  };
  return {
    name,
    auth: () => auth,
    firestore: () => firestore,
    storage: () => storage,
    messaging: () => messaging,
  };
}

/** The identity tenant asked for here is handed to the app's own port with every call. */
class WaitingAuth implements FirebaseAuthPort {
  private requestedTenant: { readonly id: string | null } | undefined;

  constructor(
    private readonly started: () => Promise<FirebaseAppPort>,
    private readonly current: () => FirebaseAppPort | undefined,
  ) {}

  get tenantId(): string | null {
    return this.requestedTenant ? this.requestedTenant.id : (this.current()?.auth().tenantId ?? null);
  }

  set tenantId(id: string | null) {
    this.requestedTenant = { id };
  }

  get currentUserUid(): string | null {
    return this.current()?.auth().currentUserUid ?? null;
  }

  private async auth(): Promise<FirebaseAuthPort> {
    const auth = (await this.started()).auth();
    if (this.requestedTenant) auth.tenantId = this.requestedTenant.id;
    return auth;
  }

  async signInWithCustomToken(token: string): Promise<{ uid: string }> {
    return (await this.auth()).signInWithCustomToken(token);
  }

  async signInWithCredential(credential: ProviderCredential): Promise<ProviderUserCredential> {
    return (await this.auth()).signInWithCredential(credential);
  }

  async signOut(): Promise<void> {
    await (await this.auth()).signOut();
  }
}

class WaitingFirestore implements FirestorePort {
  constructor(private readonly started: () => Promise<FirestorePort>) {}

  async newDocumentId(collection: string): Promise<string> {
    return (await this.started()).newDocumentId(collection);
  }

  async getDocument(collection: string, id: string): Promise<DocumentSnapshot | null> {
    return (await this.started()).getDocument(collection, id);
  }

  async setDocument(
    collection: string,
    id: string,
    data: DocumentData,
    options?: { merge?: boolean },
  ): Promise<void> {
    await (await this.started()).setDocument(collection, id, data, options);
  }

  async addDocument(collection: string, data: DocumentData): Promise<string> {
    return (await this.started()).addDocument(collection, data);
  }

  async updateDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    await (await this.started()).updateDocument(collection, id, data);
  }

  async query(spec: QuerySpec): Promise<DocumentSnapshot[]> {
    return (await this.started()).query(spec);
  }

  /** Listens from the start on; a cancel before then means it never listens. */
  watch(
    spec: QuerySpec,
    onChange: (docs: DocumentSnapshot[]) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    let cancel: (() => void) | undefined;
    let cancelled = false;
    this.started().then(
      (firestore) => {
        if (!cancelled) cancel = firestore.watch(spec, onChange, onError);
      },
      (error: unknown) => onError?.(error),
    );
    return () => {
      cancelled = true;
      cancel?.();
    };
  }

  async batch(writes: readonly BatchWrite[]): Promise<void> {
    await (await this.started()).batch(writes);
  }
}
