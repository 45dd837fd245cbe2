import { Network } from "@capacitor/network";

/** Whether the device has a connection of any kind (not whether a server answers). */
export async function isConnected(): Promise<boolean> {
  return (await Network.getStatus()).connected;
}

/** Runs `action` once, when the connection comes back. */
export function whenConnected(action: () => void): void {
  let done = false;
  const listening = Network.addListener("networkStatusChange", ({ connected }) => {
    if (!connected || done) return;
    done = true;
    void listening.then((handle) => handle.remove());
    action();
  });
}
