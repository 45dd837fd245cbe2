import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";

// One index.html serves every flavour; the mode picks the entry point.
function flavourEntry(mode: string): Plugin {
  const entry = mode === "sandbox" ? "main_sandbox" : mode === "development" ? "main_dev" : "main_prod";
  return {
    name: "flavour-entry",
    transformIndexHtml: { order: "pre", handler: (html) => html.replace("%ENTRY%", entry) },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), flavourEntry(mode)],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
  build: { sourcemap: true, chunkSizeWarningLimit: 1500 },
}));
