/** The data of an opened link: a flat map of keys and values. */
export type LinkData = Readonly<Record<string, unknown>>;

/** The deep-link service as the app uses it; the Branch web SDK and the sandbox implement it. */
export interface DeepLinkPlatform {
  /** Starts the service with the test key or the live one; fails when it cannot start. */
  init(options: { readonly useTestKey: boolean }): Promise<void>;
  /** One map per app open, the latest one handed at once; returns the cancel. */
  listenSession(onData: (data: LinkData) => void, onError: (error: unknown) => void): () => void;
  setIdentity(identity: string): void;
  logout(): void;
}

let platform: DeepLinkPlatform | undefined;

/** Set once by the entry point: Branch or the sandbox. */
export function setDeepLinkPlatform(value: DeepLinkPlatform): void {
  platform = value;
}

export function deepLinkPlatform(): DeepLinkPlatform {
  if (!platform) throw new Error("Deep links were used before the entry point set them up.");
  return platform;
}
