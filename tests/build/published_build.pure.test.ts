/*
 * Checks two helpers of the build configuration: one refuses missing or malformed start values,
 * the other moves source maps out of the folder to be published. The first is fed variations of
 * the sandbox's values, a set that passes whole. The second works on real folders under the
 * system's temporary directory, read back as a map from relative path to text, so that one
 * comparison covers names, contents and leftovers.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";

import { afterEach, describe, expect, it } from "vitest";

import { sandboxEnv } from "../../sandbox/config/sandbox_env";
import { moveSourceMaps, requireStartValues, sourceMapsDir } from "../../vite.config";

describe("a build's start values", () => {
  it("refuses a build without the values the app needs at its start, naming each", () => {
    // Two keys are left out and a third is a mere blank, which must count as missing too; one
    // message lists all three.
    const { VITE_PAYLOAD_KEY: _key, VITE_START_TOKEN: _token, ...others } = sandboxEnv;
    expect(() => requireStartValues({ ...others, VITE_MAP_KEY: " " })).toThrow(
      "The build is refused. Missing build values: VITE_PAYLOAD_KEY, VITE_START_TOKEN, VITE_MAP_KEY",
    );
  });

  it("refuses a value the app would refuse at its start", () => {
    expect(() => requireStartValues({ ...sandboxEnv, VITE_PAYLOAD_KEY: "too short" })).toThrow(
      "VITE_PAYLOAD_KEY (32 bytes)",
    );
  });

  it("lets a build with every value through", () => {
    expect(() => requireStartValues(sandboxEnv)).not.toThrow();
  });
});

describe("a build's source maps", () => {
  const made: string[] = [];
  afterEach(async () => {
    // splice(0) empties the list as it hands over the entries, so the next test does not remove
    // the same folders again.
    for (const dir of made.splice(0)) await rm(dir, { recursive: true, force: true });
  });

  async function filesUnder(dir: string): Promise<Record<string, string>> {
    const entries = await readdir(dir, { recursive: true, withFileTypes: true });
    const files: Record<string, string> = {};
    for (const entry of entries.filter((found) => found.isFile())) {
      const path = join(entry.parentPath, entry.name);
      files[relative(dir, path)] = await readFile(path, "utf8");
    }
    return files;
  }

  async function builtFolder(files: Record<string, string>): Promise<string> {
    const parent = await mkdtemp(join(tmpdir(), "quenta-maps-"));
    made.push(parent);
    // The build folder is a child of the temporary one, so the "dist-sourcemaps" made beside it is
    // removed with the same parent.
    const outDir = join(parent, "dist");
    for (const [name, text] of Object.entries(files)) {
      // join resolves the "..", which leaves the file's own folder: "assets/index-a1.js" makes
      // dist/assets, "index.html" makes dist itself.
      await mkdir(join(outDir, name, ".."), { recursive: true });
      await writeFile(join(outDir, name), text);
    }
    return outDir;
  }

  it("go beside the published folder, which keeps everything else as it was", async () => {
    const outDir = await builtFolder({
      "index.html": "<html></html>",
      "service_worker.js": "self;",
      "service_worker.js.map": "{}",
      "assets/index-a1.js": "export {};",
      "assets/index-a1.js.map": '{"version":3}',
    });
    await moveSourceMaps(outDir);
    expect(sourceMapsDir(outDir)).toBe(`${outDir}-sourcemaps`);
    expect(await filesUnder(outDir)).toEqual({
      "index.html": "<html></html>",
      "service_worker.js": "self;",
      "assets/index-a1.js": "export {};",
    });
    expect(await filesUnder(sourceMapsDir(outDir))).toEqual({
      "service_worker.js.map": "{}",
      "assets/index-a1.js.map": '{"version":3}',
    });
  });

  it("of an earlier build are not kept with the new ones", async () => {
    const outDir = await builtFolder({ "assets/old-b2.js.map": "{}" });
    await moveSourceMaps(outDir);
    // The first move has already taken old-b2 out of dist, so it could turn up below only by
    // surviving in the maps folder.
    await writeFile(join(outDir, "assets", "new-c3.js.map"), "{}");
    await moveSourceMaps(outDir);
    expect(Object.keys(await filesUnder(sourceMapsDir(outDir)))).toEqual(["assets/new-c3.js.map"]);
  });
});
