import { execFile } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";

import { afterEach, describe, expect, it } from "vitest";

const run = promisify(execFile);
let folder = "";

/**
 * The project's rules over two modules, `a` importing `b` as given and `b` importing `a`: the
 * cruiser's own command, which reads type-only imports through the compiler as the lint run does.
 */
async function violationsOf(aImportsB: string): Promise<string[]> {
  folder = await mkdtemp(join(tmpdir(), "import-cycles-"));
  await writeFile(join(folder, "a.ts"), `${aImportsB}\nexport const a = 1;\n`);
  await writeFile(join(folder, "b.ts"), 'import { a } from "./a";\nexport const b = a;\n');
  const { stdout } = await run("npx", ["--no-install", "depcruise", "--output-type", "json", folder]).catch(
    // A violation makes the command fail; its report is still written.
    (failed: unknown) => failed as { stdout: string },
  );
  const { summary } = JSON.parse(stdout) as { summary: { violations: { rule: { name: string } }[] } };
  return summary.violations.map((violation) => violation.rule.name);
}

describe("the import cycle rule", () => {
  afterEach(() => rm(folder, { recursive: true, force: true }));

  it.each([
    ["a plain import", 'import { b } from "./b";\nexport const c = b;'],
    ["a type-only import", 'import type { b } from "./b";\nexport type C = typeof b;'],
    ["a lazy import", 'export const load = () => import("./b");'],
  ])(
    "finds a cycle closed by %s",
    async (_, aImportsB) => {
      expect(await violationsOf(aImportsB)).toContain("no-cycle");
    },
    // Only against a hang: the cruiser runs as a process of its own, slow on a busy machine.
    60_000,
  );
});
