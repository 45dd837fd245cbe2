/**
 * The app's view of Firebase: two apps (the default one and "qc"), each with Authentication,
 * Firestore, Storage and App Check. The real SDK and the sandbox implement it.
 */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export const DEFAULT_APP = "[DEFAULT]";
export const QC_APP = "qc";

/** A credential of an identity provider, for Firebase to sign in with. */
export type ProviderCredential =
  | {
      readonly providerId: "google.com";
      readonly idToken: string | null;
      readonly accessToken: string | null;
    }
  | { readonly providerId: "apple.com"; readonly idToken: string; readonly rawNonce: string };

export interface ProviderUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly providerData: readonly { readonly email: string | null; readonly displayName: string | null }[];
}

/** What a provider sign-in gives: the user, the provider's own profile and its access token. */
export interface ProviderUserCredential {
  readonly user: ProviderUser;
  /** The profile the provider sent along (Google: "given_name", "email", "picture"). */
  readonly profile: Readonly<Record<string, unknown>> | null;
  readonly accessToken: string | null;
}

export interface FirebaseAuthPort {
  /** The identity tenant that sign-ins go to; null for the project's own users. */
  tenantId: string | null;
  readonly currentUserUid: string | null;
  signInWithCustomToken(token: string): Promise<{ uid: string }>;
  signInWithCredential(credential: ProviderCredential): Promise<ProviderUserCredential>;
  signOut(): Promise<void>;
}

export type DocumentData = Record<string, unknown>;

/** Written in place of a time: the store keeps its own time of the write instead. */
export class ServerTimestamp {
  static readonly marker = new ServerTimestamp();
  /** Without a member of its own the type would accept any object in its place. */
  readonly kind = "serverTimestamp";
  private constructor() {}
}

export function serverTimestamp(): ServerTimestamp {
  return ServerTimestamp.marker;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly data: DocumentData;
}

export type FilterOperator = "==" | "!=" | "<" | "<=" | ">" | ">=" | "in" | "array-contains";

export interface QuerySpec {
  readonly collection: string;
  readonly where?: readonly { field: string; op: FilterOperator; value: unknown }[];
  readonly orderBy?: readonly { field: string; direction?: "asc" | "desc" }[];
  readonly limit?: number;
  /** A document cursor: the results that the ordering places after this document. */
  readonly startAfter?: DocumentSnapshot;
}

export type BatchWrite =
  | { kind: "set"; collection: string; id: string; data: DocumentData; merge?: boolean }
  | { kind: "update"; collection: string; id: string; data: DocumentData }
  | { kind: "delete"; collection: string; id: string };

/** Firestore documents; times travel as `Date` values, and `serverTimestamp()` may stand for one in writes. */
export interface FirestorePort {
  /** A fresh automatic document id in `collection`; nothing is written. */
  newDocumentId(collection: string): Promise<string>;
  getDocument(collection: string, id: string): Promise<DocumentSnapshot | null>;
  setDocument(
    collection: string,
    id: string,
    data: DocumentData,
    options?: { merge?: boolean },
  ): Promise<void>;
  addDocument(collection: string, data: DocumentData): Promise<string>;
  updateDocument(collection: string, id: string, data: DocumentData): Promise<void>;
  query(spec: QuerySpec): Promise<DocumentSnapshot[]>;
  /** Live query: calls `onChange` with the whole result now and after every change; returns the cancel. */
  watch(
    spec: QuerySpec,
    onChange: (docs: DocumentSnapshot[]) => void,
    onError?: (error: unknown) => void,
  ): () => void;
  batch(writes: readonly BatchWrite[]): Promise<void>;
}

export interface StoragePort {
  /** The whole file, refused when it exceeds `maxSize` bytes. */
  getBytes(path: string, maxSize: number): Promise<Uint8Array>;
}

/** Cloud Messaging of one app: this device's push token. */
export interface MessagingPort {
  /** The token, or null where the device has none (no permission, no push support). */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
}

export interface FirebaseAppPort {
  readonly name: string;
  auth(): FirebaseAuthPort;
  firestore(): FirestorePort;
  storage(): StoragePort;
  messaging(): MessagingPort;
}

export interface FirebasePlatform {
  initializeApp(options: FirebaseOptions, name?: string): Promise<FirebaseAppPort>;
  /** The app initialised under `name` (the default app when omitted). */
  app(name?: string): FirebaseAppPort;
  activateAppCheck(app: FirebaseAppPort): Promise<void>;
}

let platform: FirebasePlatform | undefined;

/** Set once by the entry point: the real SDK or the sandbox. */
export function setFirebasePlatform(value: FirebasePlatform): void {
  platform = value;
}

export function firebasePlatform(): FirebasePlatform {
  if (!platform) throw new Error("Firebase was used before the entry point set it up.");
  return platform;
}

/**
 * A platform whose code loads with the start of Firebase (its first `initializeApp`), so that it
 * is no part of the first route. Before it has loaded there is no app.
 */
export function deferredFirebasePlatform(load: () => Promise<FirebasePlatform>): FirebasePlatform {
  let loading: Promise<FirebasePlatform> | undefined;
  let loaded: FirebasePlatform | undefined;
  const platform = () =>
    (loading ??= load().then((value) => {
      loaded = value;
      return value;
    }));
  return {
    initializeApp: async (options, name) => (await platform()).initializeApp(options, name),
    app: (name) => {
      if (!loaded) throw new Error(`No Firebase app "${name ?? DEFAULT_APP}" has been created`);
      return loaded.app(name);
    },
    activateAppCheck: async (app) => (await platform()).activateAppCheck(app),
  };
}
