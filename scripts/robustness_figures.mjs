// The figures of the robustness suites' last run (records fuzzed, roads × faults tried, payloads
// tried, failures), summed over the files the suites left in .robustness.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const DEFAULT_DIR = join(fileURLToPath(new URL("..", import.meta.url)), ".robustness");

/** `{ [unit]: { tried, failures } }`, empty when no suite has run yet. */
export function robustnessFigures(dir = DEFAULT_DIR) {
  const totals = {};
  let files;
  try {
    files = readdirSync(dir).filter((name) => name.endsWith(".json"));
  } catch {
    return totals;
  }
  for (const name of files) {
    const { unit, tried, failures } = JSON.parse(readFileSync(join(dir, name), "utf8"));
    const total = (totals[unit] ??= { tried: 0, failures: 0 });
    total.tried += tried;
    total.failures += failures;
  }
  return totals;
}

/** One line per figure, as a report prints them. */
export function formatRobustnessFigures(figures = robustnessFigures()) {
  const units = Object.keys(figures).sort();
  if (units.length === 0) return ["robustness: no figures yet (run npm test)"];
  return units.map((unit) => `${unit}: ${figures[unit].tried}, failures: ${figures[unit].failures}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const line of formatRobustnessFigures()) console.log(line);
}
