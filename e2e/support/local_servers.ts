import { readFile } from "node:fs/promises";
import { createServer as createHttpServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

import { getResponse, type RequestHandler } from "msw";
import { build, createServer } from "vite";

/** The sandbox build values an outside server shares with the app built against it. */
export const PAYLOAD_KEY = "sandbox-payload-key-0123456789ab";
export const START_TOKEN = "sandbox-start-token";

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

export interface LocalServer {
  readonly url: string;
  close(): Promise<void>;
}

function listen(server: Server): Promise<LocalServer> {
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    ),
  );
}

async function bodyOf(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The sandbox's made-up build values, read the way the sandbox build reads them. */
export type SandboxValues = Record<string, string>;

/**
 * The HTTP API on a server of its own, answering like the service: the sandbox's handlers run in
 * Node and mint their own tokens.
 */
export async function startSandboxApi(
  parallelIndex: number,
): Promise<LocalServer & { readonly sandboxEnv: SandboxValues }> {
  const loader = await createServer({
    configFile: false,
    root: process.cwd(),
    mode: "sandbox",
    logLevel: "error",
    appType: "custom",
    cacheDir: `node_modules/.vite/outside-api-${parallelIndex}`,
    server: { middlewareMode: true, hmr: false },
  });
  const { handlers } = (await loader.ssrLoadModule("/sandbox/api/handlers.ts")) as {
    handlers: RequestHandler[];
  };
  const { sandboxEnv } = (await loader.ssrLoadModule("/sandbox/config/sandbox_env.ts")) as {
    sandboxEnv: SandboxValues;
  };
  const handlersBase = sandboxEnv.VITE_API_BASE_URL!;

  const api = createHttpServer((incoming, outgoing) => {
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
  const server = await listen(api);
  return {
    ...server,
    sandboxEnv,
    close: async () => {
      await server.close();
      await loader.close();
    },
  };
}

/**
 * Builds the app in `mode` into `outDir` with these build values (for this build only), as
 * `vite build` does: for production, whatever the test runner's NODE_ENV.
 */
export async function buildApp(
  mode: string,
  outDir: string,
  buildValues: Record<string, string>,
  { sourceMaps = false }: { sourceMaps?: boolean } = {},
): Promise<void> {
  const values = { ...buildValues, NODE_ENV: "production" };
  const before = Object.fromEntries(Object.keys(values).map((name) => [name, process.env[name]]));
  Object.assign(process.env, values);
  try {
    await build({
      root: process.cwd(),
      mode,
      logLevel: "error",
      // The maps only when the test looks at them: writing them takes a while.
      build: { outDir, emptyOutDir: true, ...(sourceMaps ? {} : { sourcemap: false }) },
    });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- unsetting is how a variable leaves the process
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * A static site with the single-page fallback, from the folder `root()` names at each request (a
 * new deployment is a new folder). Nothing is cached by the browser, as a host serves a service
 * worker and the page; with `gzip`, text goes compressed to a browser that takes it, as a host's does.
 */
export function serveSite(
  root: () => string,
  { gzip = false }: { gzip?: boolean } = {},
): Promise<LocalServer> {
  const site = createHttpServer((incoming, outgoing) => {
    const path = normalize(decodeURIComponent(new URL(incoming.url ?? "/", "http://site").pathname));
    const file = extname(path) ? join(root(), path) : join(root(), "index.html");
    const compress = gzip && /\bgzip\b/.test(incoming.headers["accept-encoding"] ?? "");
    readFile(file)
      .then((content) => {
        const headers = { "Content-Type": TYPES[extname(file)] ?? "", "Cache-Control": "no-cache" };
        if (!compress || extname(file) === ".webp" || extname(file) === ".png") {
          outgoing.writeHead(200, headers).end(content);
          return;
        }
        outgoing.writeHead(200, { ...headers, "Content-Encoding": "gzip" }).end(gzipSync(content));
      })
      .catch(() => outgoing.writeHead(404).end());
  });
  return listen(site);
}
