import { action, makeObservable, observable, observableRef } from "mobx";

export enum NavigationDecision {
  navigate = "navigate",
  prevent = "prevent",
}

export interface NavigationRequest {
  readonly url: string;
}

/** What the page that owns a web view wants to know of it and decide about it. */
export interface NavigationDelegate {
  readonly onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onUrlChange?: (url: string) => void;
}

const LOCAL_HOSTS = new Set(["localhost", "127.0.0.1"]);

/** Our own development servers may be plain http; everything else must be https. */
function isSecureEnough(address: URL): boolean {
  return address.protocol === "https:" || (address.protocol === "http:" && LOCAL_HOSTS.has(address.hostname));
}

/** The origin of `address` (scheme, host and port, the scheme's default port left out), or none. */
function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === "null" ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Drives one web view: which page it shows, the page's history and the owner's navigation rule.
 * It loads only addresses of the origins it was made for (scheme, host and port, as the page's
 * policy names them for its frames); every other address is refused, whatever the owner's rule
 * says, so an embedded page cannot lead the user somewhere unexpected.
 */
export class WebViewController {
  /** The address on screen; empty until the first load. */
  currentUrl = "";
  /** What the view was last told to load, and how often: the view loads it again when either changes. */
  frameUrl = "";
  loadCount = 0;
  /** The first address was not one the view may show: it shows nothing, and says so. */
  refused = false;
  private history: string[] = [];
  private position = -1;
  private delegate: NavigationDelegate = {};
  private readonly allowedOrigins: ReadonlySet<string>;

  constructor(allowedOrigins: readonly string[]) {
    this.allowedOrigins = new Set(
      allowedOrigins.map(originOf).filter((origin): origin is string => origin !== undefined),
    );
    makeObservable<WebViewController, "history" | "position" | "show" | "load">(this, {
      currentUrl: observable,
      frameUrl: observable,
      loadCount: observable,
      refused: observable,
      history: observableRef,
      position: observable,
      show: action,
      load: action,
      loadRequest: action,
      reload: action,
      didNavigate: action,
    });
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  isAllowed(url: string): boolean {
    try {
      const address = new URL(url);
      return isSecureEnough(address) && this.allowedOrigins.has(address.origin);
    } catch {
      return false;
    }
  }

  /** Opens `url` as a new page, unless its origin is not ours to show or the owner refuses it. */
  loadRequest(url: string): boolean {
    if (!this.isAllowed(url) && this.currentUrl === "") this.refused = true;
    if (!this.decide(url)) return false;
    this.show(url, [...this.history.slice(0, this.position + 1), url], this.position + 1);
    this.load(url);
    return true;
  }

  /**
   * The embedded page moved on by itself (a link or a redirect inside it). A refused address is
   * replaced by the page the user was on.
   */
  didNavigate(url: string): void {
    if (url === this.currentUrl) return;
    if (!this.decide(url)) {
      this.reload();
      return;
    }
    this.show(url, [...this.history.slice(0, this.position + 1), url], this.position + 1);
  }

  /** The embedded page has finished loading. */
  pageFinished(): void {
    if (this.currentUrl !== "") this.delegate.onPageFinished?.(this.currentUrl);
  }

  canGoBack(): boolean {
    return this.position > 0;
  }

  canGoForward(): boolean {
    return this.position < this.history.length - 1;
  }

  goBack(): void {
    const url = this.history[this.position - 1];
    if (url === undefined) return;
    this.show(url, this.history, this.position - 1);
    this.load(url);
  }

  goForward(): void {
    const url = this.history[this.position + 1];
    if (url === undefined) return;
    this.show(url, this.history, this.position + 1);
    this.load(url);
  }

  reload(): void {
    if (this.currentUrl === "") return;
    this.load(this.currentUrl);
    this.delegate.onPageStarted?.(this.currentUrl);
  }

  private decide(url: string): boolean {
    if (!this.isAllowed(url)) return false;
    return (
      (this.delegate.onNavigationRequest?.({ url }) ?? NavigationDecision.navigate) ===
      NavigationDecision.navigate
    );
  }

  private show(url: string, history: string[], position: number): void {
    this.history = history;
    this.position = position;
    this.currentUrl = url;
    this.delegate.onUrlChange?.(url);
    this.delegate.onPageStarted?.(url);
  }

  private load(url: string): void {
    this.frameUrl = url;
    this.loadCount += 1;
  }
}
