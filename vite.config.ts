import react from "@vitejs/plugin-react";
import { build, defineConfig, type Plugin } from "vite";

// One index.html serves every flavour; the mode picks the entry point.
function flavourEntry(mode: string): Plugin {
  const entry = mode === "sandbox" ? "main_sandbox" : mode === "development" ? "main_dev" : "main_prod";
  return {
    name: "flavour-entry",
    transformIndexHtml: { order: "pre", handler: (html) => html.replace("%ENTRY%", entry) },
  };
}

const WORKER_FILE = "firebase-messaging-sw.js";

/** The messaging worker as one classic script (every browser runs those as service workers). */
async function bundleWorker(entry: string, mode: string, minify: boolean): Promise<string> {
  const output = await build({
    configFile: false,
    mode,
    logLevel: "warn",
    define: { "import.meta.env.MODE": JSON.stringify(mode) },
    build: {
      write: false,
      minify,
      sourcemap: false,
      emptyOutDir: false,
      copyPublicDir: false,
      lib: { entry, formats: ["iife"], name: "messagingWorker", fileName: () => WORKER_FILE },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if (!("output" in result)) continue;
    const chunk = result.output.find((item) => item.type === "chunk" && item.isEntry);
    if (chunk && chunk.type === "chunk") return chunk.code;
  }
  throw new Error(`The messaging worker (${entry}) built no script.`);
}

/**
 * Builds the messaging worker from the app's own modules (the sandbox build's with its test probe)
 * and serves it at the root, where Cloud Messaging looks for it.
 */
function messagingWorker(mode: string): Plugin {
  const entry =
    mode === "sandbox"
      ? "src/config/firebase_messaging_sw_sandbox.ts"
      : "src/config/firebase_messaging_sw.ts";
  return {
    name: "messaging-worker",
    configureServer(server) {
      server.middlewares.use(`/${WORKER_FILE}`, (_request, response, next) => {
        bundleWorker(entry, mode, false)
          .then((code) => {
            response.setHeader("Content-Type", "text/javascript");
            response.setHeader("Cache-Control", "no-cache");
            response.end(code);
          })
          .catch(next);
      });
    },
    async generateBundle() {
      this.emitFile({ type: "asset", fileName: WORKER_FILE, source: await bundleWorker(entry, mode, true) });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), flavourEntry(mode), messagingWorker(mode)],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
  build: { sourcemap: true, chunkSizeWarningLimit: 1500 },
}));
