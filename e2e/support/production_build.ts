import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { test, type BrowserContext } from "@playwright/test";

import { sourceMapsDir } from "../../vite.config";
import { buildApp, serveSite, startSandboxApi, type LocalServer } from "./local_servers";

export interface ProductionSite {
  /** The site's address; its folder is the deployment built last. */
  readonly url: () => string;
  /** The folder of the deployment served now. */
  readonly dir: () => string;
  /** The source maps of the deployment served now, kept outside its folder. */
  readonly sourceMapsDir: () => string;
  /** Builds the production flavour again (with `change` among its values) and serves it instead. */
  deployAgain(change: Record<string, string>): Promise<void>;
  /** Lets the browser reach only the site and its API: the outside services are not there. */
  onlyLocal(context: BrowserContext): Promise<void>;
}

/** A production build with its source maps, on a machine that may be busy with other builds. */
const BUILD_TIME = 180_000;

/**
 * The production flavour, built once for the tests of a file and served locally, with its HTTP
 * API a local server answering like the service (the sandbox's handlers in Node) and the
 * sandbox's made-up values for every other build value not among `buildValues`.
 */
export function serveProductionBuild({
  gzip = false,
  buildValues = {},
}: { gzip?: boolean; buildValues?: Record<string, string> } = {}): ProductionSite {
  // Both stay unset when the set-up fails, and the clean-up still runs.
  let api: (LocalServer & { readonly sandboxEnv: Record<string, string> }) | undefined;
  let site: LocalServer | undefined;
  const dirs: string[] = [];
  let values: Record<string, string> = {};

  const deploy = async (change: Record<string, string>) => {
    const outDir = await mkdtemp(join(tmpdir(), "quenta-production-"));
    // Built as a host gets it: its source maps beside the folder, as the build config writes them.
    await buildApp("production", outDir, { ...values, ...change }, { sourceMaps: true });
    dirs.push(outDir);
  };

  test.beforeAll(async () => {
    // A hook has the default time of a test, whatever its group gives its tests.
    test.setTimeout(BUILD_TIME);
    api = await startSandboxApi(test.info().parallelIndex);
    const {
      VITE_SSO_IDENTITY_ORIGIN: _identity,
      VITE_SSO_BACKEND_ORIGIN: _backend,
      ...made
    } = api.sandboxEnv;
    values = {
      ...made,
      VITE_FLAVOR: "prod",
      VITE_API_BASE_URL: api.url,
      VITE_SSO_IDENTITY_ORIGIN: "https://identity.sandbox.quenta.test",
      VITE_SSO_BACKEND_ORIGIN: api.url,
      ...buildValues,
    };
    await deploy({});
    site = await serveSite(() => dirs.at(-1)!, { gzip });
  });

  test.afterAll(async () => {
    await site?.close();
    await api?.close();
    for (const dir of dirs) {
      await rm(dir, { recursive: true, force: true });
      await rm(sourceMapsDir(dir), { recursive: true, force: true });
    }
  });

  return {
    url: () => site?.url ?? "",
    dir: () => dirs.at(-1) ?? "",
    sourceMapsDir: () => sourceMapsDir(dirs.at(-1) ?? ""),
    deployAgain: deploy,
    onlyLocal: async (context) => {
      await context.route(
        (address) => address.origin !== new URL(site!.url).origin && address.origin !== api?.url,
        (route) => route.abort("internetdisconnected"),
      );
      await standInForFirebaseSignIn(context);
    },
  };
}

const json = (body: unknown) => ({ contentType: "application/json", body: JSON.stringify(body) });

/** An unsigned token of the shape Firebase reads (it checks no signature on the client). */
function idToken(uid: string): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: "none" })}.${part({ sub: uid, user_id: uid, iat: now, exp: now + 3600, auth_time: now })}.`;
}

/**
 * What Firebase's sign-in with the service's custom token asks of Google, answered the way Google
 * does: the real SDK runs, only its outside hosts are stood in for. The reCAPTCHA script is there
 * but gives an empty token, so App Check fails at once (as a refused check does) instead of
 * waiting for a script that never loads.
 */
async function standInForFirebaseSignIn(context: BrowserContext): Promise<void> {
  await context.route("https://www.google.com/recaptcha/enterprise.js*", (route) =>
    route.fulfill({
      contentType: "text/javascript",
      body:
        "window.grecaptcha = { enterprise: { ready: (done) => done(), render: () => 'widget'," +
        " execute: () => Promise.resolve('') } };",
    }),
  );
  const uid = "demo-patient";
  await context.route("https://identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken*", (route) =>
    route.fulfill(
      json({ idToken: idToken(uid), refreshToken: "refresh", expiresIn: "3600", isNewUser: false }),
    ),
  );
  await context.route("https://identitytoolkit.googleapis.com/v1/accounts:lookup*", (route) =>
    route.fulfill(json({ users: [{ localId: uid }] })),
  );
}
