import { createHash } from "node:crypto";
import { mkdir, readdir, readFile, rename, rm } from "node:fs/promises";
import { dirname, join, relative, resolve } from "node:path";

import react from "@vitejs/plugin-react";
import { build, defineConfig, loadEnv, type Plugin, type Rollup } from "vite";
import { VitePWA } from "vite-plugin-pwa";

import { sandboxEnv } from "./sandbox/config/sandbox_env.ts";
import { contentSecurityPolicy } from "./src/config/content_security_policy.ts";
import { readEnv, type EnvSource } from "./src/utils/constant/env.ts";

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
 * and serves it at the root, where Cloud Messaging looks for it. A production build has no worker
 * of its own for pushes: its app-shell worker carries the same rules.
 */
function messagingWorker(mode: string, shellWorker: boolean): Plugin {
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
      if (shellWorker) return;
      this.emitFile({ type: "asset", fileName: WORKER_FILE, source: await bundleWorker(entry, mode, true) });
    },
  };
}

/** Files only the sandbox serves (the mock server's worker): never part of another build. */
const SANDBOX_PUBLIC = "sandbox/public";

function sandboxPublicFiles(mode: string): Plugin {
  const files = () => readdir(SANDBOX_PUBLIC);
  // A sandbox build against a real HTTP API has no mock server to serve.
  const mockedApi = loadEnv(mode, process.cwd(), "VITE_").VITE_SANDBOX_API !== "off";
  return {
    name: "sandbox-public-files",
    apply: () => mode === "sandbox" && mockedApi,
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const name = (request.url ?? "").split("?")[0]?.slice(1) ?? "";
        files()
          .then(async (names) => {
            if (!names.includes(name)) {
              next();
              return;
            }
            response.setHeader("Content-Type", "text/javascript");
            response.end(await readFile(join(SANDBOX_PUBLIC, name)));
          })
          .catch(next);
      });
    },
    async generateBundle() {
      for (const name of await files()) {
        this.emitFile({ type: "asset", fileName: name, source: await readFile(join(SANDBOX_PUBLIC, name)) });
      }
    },
  };
}

/**
 * The page's content security policy, from the build's own values (the sandbox's made-up ones in
 * its build). Only builds carry it: the development server injects inline scripts of its own.
 */
function policyMetaTag(mode: string): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const own = loadEnv(mode, process.cwd(), "VITE_");
        const values = mode === "sandbox" && own.VITE_SANDBOX_API !== "off" ? { ...own, ...sandboxEnv } : own;
        const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) =>
          createHash("sha256")
            .update(found[1] ?? "")
            .digest("base64"),
        );
        const policy = contentSecurityPolicy(values, inline).replace(/"/g, "&quot;");
        return html.replace(
          "<head>",
          `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

const TAB_ICON = "/assets/harwick_icons/app_logo.svg";

/**
 * The tab's icon inside the page itself: the browser fetches an icon late in the page's load,
 * through the service worker, and a request then would wake a worker that is handing over to a
 * new version (see takeOverWaitingVersion). It also draws without a connection.
 */
function inlineTabIcon(): Plugin {
  return {
    name: "inline-tab-icon",
    apply: "build",
    async transformIndexHtml(html) {
      const svg = await readFile(join("public", TAB_ICON), "utf8");
      const data = `data:image/svg+xml,${encodeURIComponent(svg.trim())}`;
      return html.replace(`href="${TAB_ICON}"`, `href="${data}"`);
    },
  };
}

/**
 * The app's code is fetched after the drawn splash's logo: the splash paints from the page alone,
 * and the code must not come first where both are on their way.
 */
function entryAfterSplash(): Plugin {
  return {
    name: "entry-after-splash",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) =>
        html.replace(
          /<script type="module" crossorigin src=/,
          '<script type="module" crossorigin fetchpriority="low" src=',
        ),
    },
  };
}

/**
 * The pages the first start draws (splash, province, welcome), precached with the app shell, and
 * the snack bars, which say what went wrong even when the connection has gone.
 */
const SHELL_PAGES = [
  ...["splash_view", "province_selection_page", "auth_landing_view"].map(
    (name) => `/src/core/router/pages/${name}.ts`,
  ),
  "/src/widget/snackbar/app_snack_bar_host.tsx",
];

/** The images and the animation those pages draw. */
const SHELL_ASSETS = [
  "assets/harwick_icons/{app_logo,app_logo_fr,app_icon_quenta,apple,google,email_icon,harwick_icon}.*",
  "assets/harwick_icons/{quebec_splash_logo,auth_footer,tech_by_korvane,korvane_logo}*",
  "assets/lottie/*.json",
];

/**
 * The chunks of the app shell: the entry point with everything it imports, and the shell pages'
 * chunks with theirs. Every other chunk is cached the first time a page loads it.
 */
function shellChunks(bundle: Rollup.OutputBundle): Set<string> {
  const shell = new Set<string>(["index.html"]);
  const add = (fileName: string) => {
    const chunk = bundle[fileName];
    if (!chunk || shell.has(fileName)) return;
    shell.add(fileName);
    if (chunk.type !== "chunk") return;
    for (const css of chunk.viteMetadata?.importedCss ?? []) shell.add(css);
    for (const imported of chunk.imports) add(imported);
  };
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== "chunk") continue;
    const page = chunk.moduleIds.some((id) => SHELL_PAGES.some((suffix) => id.endsWith(suffix)));
    if (chunk.isEntry || page) add(chunk.fileName);
  }
  return shell;
}

const CODE = /\.(?:js|css|html)$/;

/**
 * The production build's one service worker (Workbox, through vite-plugin-pwa): the app shell
 * precached, the push rules of the messaging worker, and nothing of the API.
 */
function appShellWorker(): Plugin[] {
  let shell = new Set<string>();
  const collect: Plugin = {
    name: "app-shell-chunks",
    apply: "build",
    generateBundle(_options, bundle) {
      shell = shellChunks(bundle);
    },
  };
  return [
    collect,
    ...VitePWA({
      strategies: "injectManifest",
      srcDir: "src/config",
      filename: "service_worker.ts",
      injectRegister: false,
      manifest: false,
      injectManifest: {
        // A classic script: every browser runs those as service workers.
        rollupFormat: "iife",
        globPatterns: ["**/*.{js,css,html}", ...SHELL_ASSETS],
        globIgnores: ["service_worker.js"],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // Of the code, only the shell's; the images are the shell's already.
        manifestTransforms: [
          (entries) => ({
            manifest: entries.filter(({ url }) => shell.has(url) || !CODE.test(url)),
            warnings: [],
          }),
        ],
      },
    }),
  ];
}

/**
 * The app's theme has a palette and neither CSS variables nor colour schemes, so MUI's
 * `createTheme` and `ThemeProvider` never take their CSS-variables path; they choose it at run
 * time, so the bundler cannot leave it out by itself. The builds carry stand-ins that say so if a
 * theme ever asks for it.
 */
function muiThemeWithoutCssVariables(): Plugin {
  const absent = `const absent = () => { throw new Error("This build leaves out MUI's CSS-variables theme."); };`;
  const stubs: Record<string, string> = {
    createThemeWithVars: `${absent}\nexport const createGetCssVar = absent;\nexport default absent;`,
    ThemeProviderWithVars: `${absent}\nexport { absent as CssVarsProvider, absent as useColorScheme, absent as getInitColorSchemeScript, absent as Experimental_CssVarsProvider };`,
  };
  return {
    name: "mui-theme-without-css-variables",
    apply: "build",
    enforce: "pre",
    load(id) {
      const found = /[\\/]@mui[\\/]material[\\/]styles[\\/](\w+)\.mjs$/.exec(id);
      return found ? stubs[found[1] ?? ""] : undefined;
    },
  };
}

/**
 * A build whose entry reads its values from the environment stops, naming every value the app
 * needs at its start and has not got, where the app would otherwise show that only when opened.
 */
export function requireStartValues(values: EnvSource): void {
  try {
    readEnv(values);
  } catch (error) {
    throw new Error(`The build is refused. ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  }
}

/** Where a build's source maps go: beside the folder a host publishes, never in it. */
export const sourceMapsDir = (outDir: string): string => `${resolve(outDir)}-sourcemaps`;

/** Moves every map out of `outDir` into its maps folder, which holds only this build's. */
export async function moveSourceMaps(outDir: string): Promise<void> {
  const target = sourceMapsDir(outDir);
  await rm(target, { recursive: true, force: true });
  const entries = await readdir(outDir, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile() || !entry.name.endsWith(".map")) continue;
    const from = join(entry.parentPath, entry.name);
    const to = join(target, relative(outDir, from));
    await mkdir(dirname(to), { recursive: true });
    await rename(from, to);
  }
}

/**
 * The hidden source maps hold the whole source: they are written beside the published folder
 * (`dist` → `dist-sourcemaps`), ready for the error reporter's upload, and no chunk names them.
 * Moved once everything is written, the app-shell worker's own build included.
 */
function sourceMapsOutside(): Plugin {
  let outDir = "";
  return {
    name: "source-maps-outside",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: { order: "post", handler: () => moveSourceMaps(outDir) },
  };
}

/**
 * React's API on Preact: the same components, hooks and DOM behaviour at a tenth of React DOM's
 * size, which a phone on a slow network waits for before its first page.
 */
export const reactOnPreact = [
  { find: /^react$/, replacement: "preact/compat" },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/jsx-dev-runtime" },
];

export default defineConfig(({ mode, command }) => {
  // Production builds (not the sandbox's, not the development server) run the app-shell worker.
  const shellWorker = command === "build" && mode !== "sandbox";
  if (shellWorker) requireStartValues(loadEnv(mode, process.cwd(), "VITE_"));
  return {
    plugins: [
      react(),
      muiThemeWithoutCssVariables(),
      flavourEntry(mode),
      messagingWorker(mode, shellWorker),
      sandboxPublicFiles(mode),
      policyMetaTag(mode),
      inlineTabIcon(),
      entryAfterSplash(),
      ...(shellWorker ? appShellWorker() : []),
      sourceMapsOutside(),
    ],
    resolve: {
      alias: [
        ...reactOnPreact,
        // The router's package names only its development build, warnings and checks included.
        ...(command === "build"
          ? [
              {
                find: /^react-router$/,
                replacement: resolve("node_modules/react-router/dist/production/index.mjs"),
              },
            ]
          : []),
      ],
    },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173, strictPort: true },
    // Maps for the error reporter's uploads, never named by the files a browser is served, and
    // kept out of the folder a host publishes (sourceMapsOutside).
    build: {
      sourcemap: "hidden",
      // The entry is one chunk; a chunk loaded later brings its imports as the browser reads it,
      // not through a link per import added to the page. Those links cost a slow phone about a
      // millisecond each (some 130 on the way to home) on every start, while the imports they
      // would fetch early come from the worker's cache on every visit after the first (and from
      // the package itself on Android).
      modulePreload: {
        polyfill: false,
        // One page is the exception: the chat's code lies four imports deep, and read one import
        // after another it kept the conversation from showing for some 140 ms at a slow phone's
        // pace. Its chunks are all asked for at once when the page is opened.
        resolveDependencies: (chunk, deps) => (/(^|\/)chat_view_page-[^/]*\.js$/.test(chunk) ? deps : []),
      },
    },
  };
});
