import { mkdtemp, readFile, rm } from "node:fs/promises";
import { createServer as createHttpServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";

import { test } from "@playwright/test";
import { getResponse, type RequestHandler } from "msw";
import { build, createServer, type ViteDevServer } from "vite";

/** The sandbox build values the outside server shares with the app built against it. */
const PAYLOAD_KEY = "sandbox-payload-key-0123456789ab";
const START_TOKEN = "sandbox-start-token";

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".webp": "image/webp",
  ".png": "image/png",
  ".wasm": "application/wasm",
};

function listen(server: Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );
}

async function bodyOf(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * An HTTP API on a server of its own, answering like the service (the sandbox's handlers run in
 * Node, minting their own tokens), and a sandbox build with VITE_SANDBOX_API=off pointed at it,
 * served from another origin: the app as it is tried against a staging or recorded server.
 */
export function serveAppAgainstOutsideApi(): { appUrl: () => string } {
  let loader: ViteDevServer;
  let api: Server;
  let site: Server;
  let outDir = "";
  let appUrl = "";

  test.beforeAll(async () => {
    loader = await createServer({
      configFile: false,
      root: process.cwd(),
      mode: "sandbox",
      logLevel: "error",
      appType: "custom",
      cacheDir: `node_modules/.vite/outside-api-${test.info().parallelIndex}`,
      server: { middlewareMode: true, hmr: false },
    });
    const { handlers } = (await loader.ssrLoadModule("/sandbox/api/handlers.ts")) as {
      handlers: RequestHandler[];
    };
    const { sandboxEnv } = (await loader.ssrLoadModule("/sandbox/config/sandbox_env.ts")) as {
      sandboxEnv: Record<string, string>;
    };
    const handlersBase = sandboxEnv.VITE_API_BASE_URL!;

    api = createHttpServer((incoming, outgoing) => {
      const cors = {
        "Access-Control-Allow-Origin": "*",
        "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
        "Access-Control-Allow-Headers": incoming.headers["access-control-request-headers"] ?? "*",
      };
      void (async () => {
        if (incoming.method === "OPTIONS") {
          outgoing.writeHead(204, cors).end();
          return;
        }
        const body = await bodyOf(incoming);
        const headers = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (typeof value === "string") headers.set(name, value);
        }
        const request = new Request(`${handlersBase}${incoming.url ?? "/"}`, {
          method: incoming.method ?? "GET",
          headers,
          ...(body.length > 0 ? { body: new Uint8Array(body) } : {}),
        });
        const answer = await getResponse(handlers, request);
        if (!answer) {
          outgoing.writeHead(404, { ...cors, "Content-Type": "application/json" }).end("{}");
          return;
        }
        outgoing.writeHead(answer.status, {
          ...cors,
          "Content-Type": answer.headers.get("Content-Type") ?? "",
        });
        outgoing.end(Buffer.from(await answer.arrayBuffer()));
      })().catch((error: unknown) => outgoing.writeHead(500, cors).end(String(error)));
    });
    const apiUrl = await listen(api);

    outDir = await mkdtemp(join(tmpdir(), "quenta-outside-api-"));
    Object.assign(process.env, {
      VITE_SANDBOX_API: "off",
      VITE_API_BASE_URL: apiUrl,
      VITE_PAYLOAD_KEY: PAYLOAD_KEY,
      VITE_START_TOKEN: START_TOKEN,
    });
    await build({
      root: process.cwd(),
      mode: "sandbox",
      logLevel: "error",
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });

    site = createHttpServer((incoming, outgoing) => {
      const path = normalize(decodeURIComponent(new URL(incoming.url ?? "/", "http://site").pathname));
      const file = extname(path) ? join(outDir, path) : join(outDir, "index.html");
      readFile(file)
        .then((content) =>
          outgoing.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "" }).end(content),
        )
        .catch(() => outgoing.writeHead(404).end());
    });
    appUrl = await listen(site);
  });

  test.afterAll(async () => {
    await new Promise((resolve) => site?.close(resolve));
    await new Promise((resolve) => api?.close(resolve));
    await loader?.close();
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  return { appUrl: () => appUrl };
}
