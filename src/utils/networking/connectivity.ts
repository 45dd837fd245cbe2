import { Capacitor } from "@capacitor/core";
import { Network } from "@capacitor/network";

import { runDetached } from "../async/run_detached";

/** Runs `action` once, when the device has a connection again. */
export function whenConnected(action: () => void): void {
  // The browser says so itself, and the listener is in place at once: the plugin's web module is
  // fetched on first use, which a device without a connection cannot do, and a connection back
  // before it loaded would go unseen.
  if (!Capacitor.isNativePlatform()) {
    window.addEventListener("online", () => action(), { once: true });
    return;
  }
  let done = false;
  const listening = Network.addListener("networkStatusChange", ({ connected }) => {
    if (!connected || done) return;
    done = true;
    runDetached(listening.then((handle) => handle.remove()));
    action();
  });
}
