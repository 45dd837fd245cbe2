import { Network } from "@capacitor/network";

import { runDetached } from "../async/run_detached";

/** Runs `action` once, when the device has a connection again. */
export function whenConnected(action: () => void): void {
  let done = false;
  const listening = Network.addListener("networkStatusChange", ({ connected }) => {
    if (!connected || done) return;
    done = true;
    runDetached(listening.then((handle) => handle.remove()));
    action();
  });
}
