/*
 * Carries out calls on the port interfaces with Firebase's modular SDK, through one adapter class
 * per service. FirebaseSdkPlatform creates the apps and keeps them by name, and each SdkApp holds
 * one adapter per service, bound to the same FirebaseApp. An adapter method first awaits its SDK
 * module, then calls functions from it with the service instance of that app. Documents pass
 * through toSdk on the way to Firestore and through toPlain on the way back. An app has to be made
 * with initializeApp before app() or activateAppCheck() can find it.
 */
import type { FirebaseApp } from "firebase/app";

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
} from "./firebase_platform";
import { DEFAULT_APP, ServerTimestamp } from "./firebase_platform";

/*
 * The real Firebase JS SDK behind the app's port. Its core loads with the start of Firebase, after
 * the first route; Authentication, Firestore and Storage load on first use.
 */

const loadAuth = () => import("firebase/auth");
/**
 * A repeated import() of the same module resolves to the copy already loaded, so the adapters can
 * call their loader in every method.
 */
const loadFirestore = () => import("firebase/firestore");
const loadStorage = () => import("firebase/storage");
const loadMessaging = () => import("firebase/messaging");

/**
 * Derived from the loader's result, so the converters can name the SDK's types without a static
 * import that would load Firestore with this module.
 */
type FirestoreModule = Awaited<ReturnType<typeof loadFirestore>>;

/** Firestore times arrive as Timestamps; the app works with Date values. */
function toPlain(value: unknown, fs: FirestoreModule): unknown {
  // The instanceof test needs the class at run time, which is why the loaded module is passed
  // down. A Date holds whole milliseconds, so finer parts of a Timestamp are dropped.
  if (value instanceof fs.Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map((item) => toPlain(item, fs));
  // Only plain objects are walked, so { a: { at: Timestamp } } becomes { a: { at: Date } }.
  // Instances of other classes, such as a GeoPoint or DocumentReference, are returned as they are;
  // rebuilding them from their entries would lose their prototype.
  if (value && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toPlain(item, fs)]));
  }
  return value;
}

/** The port's server-time marker becomes the SDK's own, wherever it stands in the data. */
function toSdk(value: unknown, fs: FirestoreModule): unknown {
  if (value instanceof ServerTimestamp) return fs.serverTimestamp();
  if (Array.isArray(value)) return value.map((item) => toSdk(item, fs));
  // A Date has its own prototype, so it skips this branch and reaches the SDK unchanged, which
  // stores it as a Timestamp.
  if (value && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toSdk(item, fs)]));
  }
  return value;
}

function toSdkData(data: DocumentData, fs: FirestoreModule): DocumentData {
  return toSdk(data, fs) as DocumentData;
}

class SdkAuth implements FirebaseAuthPort {
  /**
   * Kept here because the SDK's Auth object is not available until its module has loaded; each
   * sign-in copies it over.
   */
  tenantId: string | null = null;
  /**
   * Changed only after the SDK call has succeeded: a failed sign-in or sign-out leaves the
   * previous uid in place.
   */
  currentUserUid: string | null = null;
  constructor(private readonly app: FirebaseApp) {}

  async signInWithCustomToken(token: string): Promise<{ uid: string }> {
    const { getAuth, signInWithCustomToken } = await loadAuth();
    const auth = getAuth(this.app);
    // Has to be set before the sign-in, which reads the tenant from the Auth instance; null means
    // the project itself, without a tenant.
    auth.tenantId = this.tenantId;
    const { user } = await signInWithCustomToken(auth, token);
    this.currentUserUid = user.uid;
    return { uid: user.uid };
  }

  async signInWithCredential(credential: ProviderCredential): Promise<ProviderUserCredential> {
    const sdk = await loadAuth();
    const auth = sdk.getAuth(this.app);
    auth.tenantId = this.tenantId;
    // Decides both how the credential is built and which class reads it back from the result. An
    // id such as "apple.com" takes the OAuthProvider path, where the raw nonce goes along to be
    // matched with the one in the ID token.
    const isGoogle = credential.providerId === "google.com";
    const result = await sdk.signInWithCredential(
      auth,
      isGoogle
        ? sdk.GoogleAuthProvider.credential(credential.idToken, credential.accessToken)
        : new sdk.OAuthProvider(credential.providerId).credential({
            idToken: credential.idToken,
            rawNonce: credential.rawNonce,
          }),
    );
    const { user } = result;
    this.currentUserUid = user.uid;
    const provider = isGoogle
      ? sdk.GoogleAuthProvider.credentialFromResult(result)
      : sdk.OAuthProvider.credentialFromResult(result);
    return {
      user: {
        uid: user.uid,
        email: user.email,
        displayName: user.displayName,
        photoURL: user.photoURL,
        providerData: user.providerData.map(({ email, displayName }) => ({ email, displayName })),
      },
      profile: sdk.getAdditionalUserInfo(result)?.profile ?? null,
      accessToken: provider?.accessToken ?? null,
    };
  }

  async signOut(): Promise<void> {
    const { getAuth, signOut } = await loadAuth();
    await signOut(getAuth(this.app));
    this.currentUserUid = null;
  }
}

class SdkFirestore implements FirestorePort {
  constructor(private readonly app: FirebaseApp) {}

  /**
   * Hands back the module together with the database, since the modular API consists of free
   * functions that take the database as an argument. getFirestore returns the same instance for
   * the same app.
   */
  private async db() {
    const fs = await loadFirestore();
    return { fs, db: fs.getFirestore(this.app) };
  }

  private async buildQuery(spec: QuerySpec) {
    const { fs, db } = await this.db();
    // The order matters: the SDK refuses a cursor placed before the orderBy it refers to. A cursor
    // costs one extra document read before the query runs. The limit is compared with undefined,
    // so 0 is passed on to the SDK and not taken as "no limit".
    const constraints = [
      ...(spec.where ?? []).map(({ field, op, value }) => fs.where(field, op, value)),
      ...(spec.orderBy ?? []).map(({ field, direction }) => fs.orderBy(field, direction ?? "asc")),
      ...(spec.startAfter === undefined ? [] : [await this.cursorAfter(spec, spec.startAfter)]),
      ...(spec.limit === undefined ? [] : [fs.limit(spec.limit)]),
    ];
    return { fs, query: fs.query(fs.collection(db, spec.collection), ...constraints) };
  }

  /**
   * The cursor after the given document: its stored snapshot, so that documents with equal ordering
   * values are told apart as the service does; its ordering values when it is gone.
   */
  private async cursorAfter(spec: QuerySpec, document: DocumentSnapshot) {
    const { fs, db } = await this.db();
    const stored = await fs.getDoc(fs.doc(db, spec.collection, document.id));
    if (stored.exists()) return fs.startAfter(stored);
    // Firestore matches cursor values to the orderBy fields by position, so they are listed in the
    // same order.
    return fs.startAfter(...(spec.orderBy ?? []).map(({ field }) => toSdk(document.data[field], fs)));
  }

  async newDocumentId(collection: string): Promise<string> {
    const { fs, db } = await this.db();
    // A reference made without an id gets a generated one locally; nothing is written or reserved
    // on the server.
    return fs.doc(fs.collection(db, collection)).id;
  }

  async getDocument(collection: string, id: string): Promise<DocumentSnapshot | null> {
    const { fs, db } = await this.db();
    const snapshot = await fs.getDoc(fs.doc(db, collection, id));
    return snapshot.exists() ? { id, data: toPlain(snapshot.data(), fs) as DocumentData } : null;
  }

  async setDocument(collection: string, id: string, data: DocumentData, options: { merge?: boolean } = {}) {
    const { fs, db } = await this.db();
    // Without merge the document is replaced as a whole; with it, fields absent from the data
    // survive.
    await fs.setDoc(fs.doc(db, collection, id), toSdkData(data, fs), { merge: options.merge ?? false });
  }

  async addDocument(collection: string, data: DocumentData): Promise<string> {
    const { fs, db } = await this.db();
    return (await fs.addDoc(fs.collection(db, collection), toSdkData(data, fs))).id;
  }

  async updateDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    const { fs, db } = await this.db();
    // Unlike setDocument, this fails when the document does not exist.
    await fs.updateDoc(fs.doc(db, collection, id), toSdkData(data, fs));
  }

  async query(spec: QuerySpec): Promise<DocumentSnapshot[]> {
    const { fs, query } = await this.buildQuery(spec);
    const result = await fs.getDocs(query);
    return result.docs.map((doc) => ({ id: doc.id, data: toPlain(doc.data(), fs) as DocumentData }));
  }

  /**
   * Returns the cancel function at once although the query is still being built. Each change
   * delivers the full list of matching documents, not just the changed ones.
   */
  watch(spec: QuerySpec, onChange: (docs: DocumentSnapshot[]) => void, onError?: (error: unknown) => void) {
    let cancel: (() => void) | undefined;
    let cancelled = false;
    this.buildQuery(spec).then(
      ({ fs, query }) => {
        // Cancelled while the query was being built: there is no listener to detach yet, so none
        // may be attached, or nothing could ever stop it.
        if (cancelled) return;
        cancel = fs.onSnapshot(
          query,
          (result) =>
            onChange(
              result.docs.map((doc) => ({ id: doc.id, data: toPlain(doc.data(), fs) as DocumentData })),
            ),
          (error) => onError?.(error),
        );
      },
      (error: unknown) => onError?.(error),
    );
    return () => {
      cancelled = true;
      cancel?.();
    };
  }

  async batch(writes: readonly BatchWrite[]): Promise<void> {
    const { fs, db } = await this.db();
    // The writes are only collected until commit, which applies all of them or none; an update of
    // a missing document fails the whole batch.
    const batch = fs.writeBatch(db);
    for (const write of writes) {
      const ref = fs.doc(db, write.collection, write.id);
      if (write.kind === "delete") batch.delete(ref);
      else if (write.kind === "update") batch.update(ref, toSdkData(write.data, fs));
      else batch.set(ref, toSdkData(write.data, fs), { merge: write.merge ?? false });
    }
    await batch.commit();
  }
}

class SdkStorage implements StoragePort {
  constructor(private readonly app: FirebaseApp) {}

  async getBytes(path: string, maxSize: number): Promise<Uint8Array> {
    const { getBytes, getStorage, ref } = await loadStorage();
    // The SDK rejects when the object is larger than maxSize bytes. The view wraps the returned
    // ArrayBuffer without copying it.
    return new Uint8Array(await getBytes(ref(getStorage(this.app), path), maxSize));
  }
}

/** Without push support or the user's permission the device has no token; nothing asks for one. */
class SdkMessaging implements MessagingPort {
  constructor(private readonly app: FirebaseApp) {}

  private async messaging() {
    const module = await loadMessaging();
    // Some environments have no Notification global, hence the typeof test. Reading the permission
    // shows no prompt, and "default" (not asked yet) counts as not permitted.
    const permitted = typeof Notification !== "undefined" && Notification.permission === "granted";
    if (!permitted || !(await module.isSupported())) return undefined;
    return { module, messaging: module.getMessaging(this.app) };
  }

  /** The token belongs to the app's messaging worker, which shows the pushes. */
  async getToken(): Promise<string | null> {
    const found = await this.messaging();
    const { messagingWorker } = await import("../notifications/messaging_worker_registration");
    // Handing over this registration keeps the SDK from registering its own default worker script.
    const serviceWorkerRegistration = await messagingWorker();
    if (!found || !serviceWorkerRegistration) return null;
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the service sends pushes to registration tokens; installation ids would need it to change first
    return (await found.module.getToken(found.messaging, { serviceWorkerRegistration })) || null;
  }

  async deleteToken(): Promise<void> {
    const found = await this.messaging();
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the service holds a registration token, which only this call withdraws
    if (found) await found.module.deleteToken(found.messaging);
  }
}

class SdkApp implements FirebaseAppPort {
  /**
   * Created once per app and reused, because SdkAuth carries state: a new adapter for each auth()
   * call would forget the tenant and the signed-in uid.
   */
  private readonly authPort: SdkAuth;
  private readonly firestorePort: SdkFirestore;
  private readonly storagePort: SdkStorage;
  private readonly messagingPort: SdkMessaging;

  constructor(readonly sdkApp: FirebaseApp) {
    this.authPort = new SdkAuth(sdkApp);
    this.firestorePort = new SdkFirestore(sdkApp);
    this.storagePort = new SdkStorage(sdkApp);
    this.messagingPort = new SdkMessaging(sdkApp);
  }

  get name(): string {
    return this.sdkApp.name;
  }

  auth(): FirebaseAuthPort {
    return this.authPort;
  }

  firestore(): FirestorePort {
    return this.firestorePort;
  }

  storage(): StoragePort {
    return this.storagePort;
  }

  messaging(): MessagingPort {
    return this.messagingPort;
  }
}

export class FirebaseSdkPlatform implements FirebasePlatform {
  private readonly apps = new Map<string, SdkApp>();

  /** `appCheckSiteKey`: the reCAPTCHA Enterprise key that attests this web client to App Check. */
  constructor(private readonly appCheckSiteKey: string) {}

  async initializeApp(options: FirebaseOptions, name: string = DEFAULT_APP): Promise<FirebaseAppPort> {
    const { initializeApp } = await import("firebase/app");
    // The default app is created without a name, so the SDK gives it its own default name. If the
    // SDK throws, nothing is stored in the map.
    const app = new SdkApp(name === DEFAULT_APP ? initializeApp(options) : initializeApp(options, name));
    this.apps.set(name, app);
    return app;
  }

  /** Only the apps made here: a process has no others. */
  app(name: string = DEFAULT_APP): FirebaseAppPort {
    return this.sdkApp(name);
  }

  async activateAppCheck(app: FirebaseAppPort): Promise<void> {
    const { initializeAppCheck, ReCaptchaEnterpriseProvider } = await import("firebase/app-check");
    // The port does not expose the SDK's app, so it is looked up by name; an app not created by
    // this platform throws here. App Check should be active before other services send requests,
    // so that those carry its token.
    initializeAppCheck(this.sdkApp(app.name).sdkApp, {
      provider: new ReCaptchaEnterpriseProvider(this.appCheckSiteKey),
      isTokenAutoRefreshEnabled: true,
    });
  }

  private sdkApp(name: string): SdkApp {
    const found = this.apps.get(name);
    if (!found) throw new Error(`No Firebase app "${name}" has been created`);
    return found;
  }
}
