import type branchSdk from "branch-sdk";

import { runDetached } from "../async/run_detached";
import { Env } from "../constant/env";
import { afterStartUpServices } from "../global/first_route";
import type { DeepLinkPlatform, LinkData } from "./deep_link_platform";

type Branch = typeof branchSdk;

function failure(error: Error | string): Error {
  return error instanceof Error ? error : new Error(error);
}

/** The link service adds its match key to the address of an app it opens. */
function hasLinkParameters(address: string): boolean {
  return address.includes("_branch_match_id");
}

/**
 * The deep-link web SDK. In a browser each app open is a page load, so the session the SDK starts
 * with is the only one; it is handed to every listener.
 */
export class BranchDeepLinks implements DeepLinkPlatform {
  private sdk: Promise<Branch> | undefined;
  private session: LinkData | undefined;
  private readonly listeners = new Set<(data: LinkData) => void>();
  /** Read before the start-up strips the link's parameters from the address. */
  private readonly openedByLink = hasLinkParameters(window.location.href);

  /**
   * The SDK loads on first use, and never before the first route is shown and the start-up's
   * services have started, unless the app was opened by a link: then its session is what the first
   * page waits for.
   */
  private branch(): Promise<Branch> {
    this.sdk ??= (this.openedByLink ? Promise.resolve() : afterStartUpServices())
      .then(() => import("branch-sdk"))
      .then(({ default: branch }) => branch);
    return this.sdk;
  }

  /** A build carries the key of its flavour (a test key outside production). */
  async init(_options: { readonly useTestKey: boolean }): Promise<void> {
    const branch = await this.branch();
    const session = await new Promise<LinkData>((resolve, reject) => {
      branch.init(Env.get("branchKey"), {}, (error, data) => {
        if (error) reject(failure(error));
        else resolve(data?.data_parsed ?? {});
      });
    });
    this.session = session;
    for (const listener of this.listeners) listener(session);
  }

  listenSession(onData: (data: LinkData) => void): () => void {
    this.listeners.add(onData);
    if (this.session) onData(this.session);
    return () => this.listeners.delete(onData);
  }

  setIdentity(identity: string): void {
    runDetached(
      this.branch().then((branch) =>
        branch.setIdentity(identity, (error) => {
          if (error) console.warn("The deep-link service did not take the identity", error);
        }),
      ),
    );
  }

  logout(): void {
    runDetached(
      this.branch().then((branch) =>
        branch.logout((error) => {
          if (error) console.warn("The deep-link service did not log out", error);
        }),
      ),
    );
  }
}
