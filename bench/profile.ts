import { existsSync, readFileSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";

import type { CDPSession } from "@playwright/test";
import { originalPositionFor, TraceMap } from "@jridgewell/trace-mapping";

/*
 * `BENCH_PROFILE=1 npm run bench`: each measured stretch is also recorded as a CPU profile, written
 * beside the results, and its heaviest functions are printed by their place in the source (the
 * build's hidden source maps). Off by default: the profiler's sampling
 * costs the page time of its own, which would be counted in the figures.
 */

export const PROFILING = Boolean(process.env.BENCH_PROFILE);

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const BUILD = join(ROOT, "dist-sandbox-sourcemaps", "assets");
const OUT = join(ROOT, "bench-results");
/** Sampling every 200 µs: frames of tens of milliseconds show their parts. */
const SAMPLING_US = 200;
const SHOWN = 25;

interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}
interface ProfileNode {
  readonly id: number;
  readonly callFrame: CallFrame;
  readonly children?: readonly number[];
}
interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

const consumers = new Map<string, TraceMap | null>();

function consumerOf(url: string): TraceMap | null {
  const file = basename(new URL(url, "http://localhost").pathname);
  if (!consumers.has(file)) {
    const map = join(BUILD, `${file}.map`);
    consumers.set(file, existsSync(map) ? new TraceMap(readFileSync(map, "utf8")) : null);
  }
  return consumers.get(file) ?? null;
}

/** Where a frame's function lies in the source, or its place in the served file without a map. */
function placeOf({ functionName, url, lineNumber, columnNumber }: CallFrame): string {
  if (!url) return functionName || "(engine)";
  const consumer = url.startsWith("http") ? consumerOf(url) : null;
  const at = consumer ? originalPositionFor(consumer, { line: lineNumber + 1, column: columnNumber }) : null;
  if (at?.source) {
    const source = at.source.replace(/^(\.\.\/)+/, "");
    return `${at.name ?? (functionName || "(anonymous)")} ${source}:${at.line}`;
  }
  return `${functionName || "(anonymous)"} ${basename(url)}:${lineNumber + 1}`;
}

/** Self time by function, and by source file. */
function summary(profile: Profile): { functions: [string, number][]; files: [string, number][] } {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<number, number>();
  profile.samples.forEach((id, index) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const functions = new Map<string, number>();
  const files = new Map<string, number>();
  for (const [id, ms] of self) {
    const node = byId.get(id);
    if (!node) continue;
    const place = placeOf(node.callFrame);
    functions.set(place, (functions.get(place) ?? 0) + ms);
    const file = place.includes(" ") ? (place.split(" ")[1]?.split(":")[0] ?? place) : place;
    files.set(file, (files.get(file) ?? 0) + ms);
  }
  const top = (table: Map<string, number>) => [...table].sort((a, b) => b[1] - a[1]).slice(0, SHOWN);
  return { functions: top(functions), files: top(files) };
}

/** Runs `stretch`, recording it as a CPU profile named `name` when profiling was asked for. */
export async function profiled<T>(cdp: CDPSession, name: string, stretch: () => Promise<T>): Promise<T> {
  if (!PROFILING) return stretch();
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: SAMPLING_US });
  await cdp.send("Profiler.start");
  let result: T;
  try {
    result = await stretch();
  } finally {
    const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: Profile };
    await mkdir(OUT, { recursive: true });
    const file = join(OUT, `${name.replace(/[^\w]+/g, "-")}.cpuprofile`);
    await writeFile(file, JSON.stringify(profile));
    const { functions, files } = summary(profile);
    const rows = (table: [string, number][]) =>
      table.map(([place, ms]) => `  ${ms.toFixed(1).padStart(8)} ms  ${place}`).join("\n");
    console.log(`\n${name}: self time by function (${file})\n${rows(functions)}\nby file\n${rows(files)}\n`);
  }
  return result;
}
