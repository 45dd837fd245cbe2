import type { DeepLinkPlatform, LinkData } from "../../src/utils/deep_link/deep_link_platform";

interface Listener {
  readonly onData: (data: LinkData) => void;
  readonly onError: (error: unknown) => void;
}

/** The deep-link service of the sandbox: tests and the sandbox page open links through it. */
export class SandboxDeepLinks implements DeepLinkPlatform {
  readonly initCalls: { useTestKey: boolean }[] = [];
  /** Makes the next start fail, as the service does when it cannot be reached. */
  failInit = false;
  identity: string | undefined;
  logouts = 0;
  /** The link that opened the app, handed to the first listener. */
  launchLink: LinkData | undefined;
  private readonly listeners = new Set<Listener>();

  init(options: { readonly useTestKey: boolean }): Promise<void> {
    this.initCalls.push({ ...options });
    return this.failInit
      ? Promise.reject(new Error("The deep-link service is unreachable."))
      : Promise.resolve();
  }

  listenSession(onData: (data: LinkData) => void, onError: (error: unknown) => void): () => void {
    const listener = { onData, onError };
    this.listeners.add(listener);
    const launching = this.launchLink;
    this.launchLink = undefined;
    if (launching) onData(launching);
    return () => this.listeners.delete(listener);
  }

  setIdentity(identity: string): void {
    this.identity = identity;
  }

  logout(): void {
    this.identity = undefined;
    this.logouts += 1;
  }

  /** The user opens a link (or the app) while it runs. */
  open(data: LinkData): void {
    for (const { onData } of this.listeners) onData(data);
  }

  failSession(error: unknown): void {
    for (const { onError } of this.listeners) onError(error);
  }

  get listening(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.initCalls.length = 0;
    this.failInit = false;
    this.identity = undefined;
    this.logouts = 0;
    this.launchLink = undefined;
    this.listeners.clear();
  }
}

export const sandboxDeepLinks = new SandboxDeepLinks();
