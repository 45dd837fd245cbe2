// Installs what `npm start` / `npm test` need, so a fresh clone runs with one command.
import { execSync, spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { delimiter, join } from "node:path";

const root = new URL("..", import.meta.url).pathname;
const modules = join(root, "node_modules");
const lock = join(root, "package-lock.json");

/**
 * Works from the repository root whatever the caller's directory; execSync throws on a non-zero
 * exit, so a failed install stops the script.
 */
function run(cmd) {
  console.log(`> ${cmd}`);
  execSync(cmd, { cwd: root, stdio: "inherit" });
}

/**
 * npm writes node_modules/.package-lock.json when it installs, so its time marks the last install.
 * Missing means a fresh clone; older than package-lock.json means the dependencies changed since.
 * The existence checks come first because statSync throws on a missing file.
 */
const stale =
  !existsSync(join(modules, ".package-lock.json")) ||
  (existsSync(lock) && statSync(lock).mtimeMs > statSync(join(modules, ".package-lock.json")).mtimeMs);
if (stale) run("npm ci --no-audit --no-fund");

function onPath(name) {
  return (process.env.PATH ?? "")
    .split(delimiter)
    .map((dir) => join(dir, name))
    .find((candidate) => existsSync(candidate));
}

if (process.argv.includes("--browser")) {
  const configured = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that points at no file counts as unset, and the search falls back to PATH.
  if (!(configured && existsSync(configured)) && !onPath("chromium")) {
    // process.getuid does not exist on Windows; the optional call then gives undefined and leads
    // to the message.
    if (process.getuid?.() === 0 && onPath("apt-get")) {
      run("apt-get update -qq");
      run("DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium");
    } else {
      console.error(
        "Chromium is needed for the browser tests: install Debian's 'chromium' package " +
          "or set CHROMIUM_PATH to a Chromium or Chrome executable.",
      );
      process.exit(1);
    }
  }
}

// The mock server's worker belongs to the sandbox alone; production builds must never carry it.
if (!existsSync(join(root, "sandbox", "public", "mockServiceWorker.js"))) {
  // Unlike execSync, spawnSync does not throw when the command fails, so the script carries on.
  spawnSync("npx", ["msw", "init", "sandbox/public", "--no-save"], { cwd: root, stdio: "inherit" });
}

if (process.argv.includes("--start")) {
  console.log(
    "\nSandbox demo sign-in: demo.patient@quenta.test / Demo@1234 (one-time codes: 123456).\n" +
      "Open the address Vite prints below.\n",
  );
}
