import { setupWorker } from "msw/browser";

import { handlers } from "./handlers";
import type { SandboxPersistence } from "./persistence";

/** The sandbox's HTTP API in this page: the mock server's worker, saving the service after its answers. */
export async function startMockServer(persistence: SandboxPersistence): Promise<void> {
  const worker = setupWorker(...handlers);
  worker.events.on("response:mocked", () => persistence.saveSoon());
  await worker.start({
    serviceWorker: { url: "/sandbox_worker.js" },
    onUnhandledRequest: "bypass",
    quiet: true,
  });
}
