import { existsSync, readFileSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";

import type { CDPSession } from "@playwright/test";
import { originalPositionFor, TraceMap } from "@jridgewell/trace-mapping";

/*
 * `BENCH_PROFILE=1 npm run bench`: each measured stretch is also recorded as a CPU profile, written
 * beside the results, and its heaviest functions are printed by their place in the source (the
 * build's hidden source maps). `BENCH_PROFILE=trace` records the browser's timeline instead and
 * takes its longest tasks apart: script, style, layout, paint, each script by its source, and the
 * app's functions and the collector within each task by the script samples taken with it (the
 * sampler's own pauses show as tasks of `V8.InvokeApiInterruptCallbacks`).
 * `BENCH_PROFILE=heap` samples what each stretch allocates instead. Off by default: recording
 * costs the page time of its own, which would be counted in the figures.
 */

const MODE = process.env.BENCH_PROFILE;
export const PROFILING = Boolean(MODE);

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const BUILD = join(ROOT, "dist-sandbox-sourcemaps", "assets");
const OUT = join(ROOT, "bench-results");
/** Sampling every 200 µs: frames of tens of milliseconds show their parts. */
const SAMPLING_US = 200;
const SHOWN = 25;
const HEAP_SAMPLING_BYTES = 32 * 1024;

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

/** Where a frame's function lies: its name, and its file and line in the source (or the served file). */
function placeOf({ functionName, url, lineNumber, columnNumber }: CallFrame): { name: string; file: string } {
  if (!url) return { name: functionName || "(engine)", file: functionName || "(engine)" };
  const consumer = url.startsWith("http") ? consumerOf(url) : null;
  const at = consumer ? originalPositionFor(consumer, { line: lineNumber + 1, column: columnNumber }) : null;
  if (at?.source) {
    const file = at.source.replace(/^(\.\.\/)+/, "");
    return { name: `${at.name ?? (functionName || "(anonymous)")} ${file}:${at.line}`, file };
  }
  const file = basename(url);
  return { name: `${functionName || "(anonymous)"} ${file}:${lineNumber + 1}`, file };
}

/** The amounts of the functions (a time, a size), added up by function and by source file. */
function byPlace(amounts: Iterable<readonly [CallFrame, number]>): {
  functions: [string, number][];
  files: [string, number][];
} {
  const functions = new Map<string, number>();
  const files = new Map<string, number>();
  for (const [callFrame, amount] of amounts) {
    const { name, file } = placeOf(callFrame);
    functions.set(name, (functions.get(name) ?? 0) + amount);
    files.set(file, (files.get(file) ?? 0) + amount);
  }
  const top = (table: Map<string, number>) => [...table].sort((a, b) => b[1] - a[1]).slice(0, SHOWN);
  return { functions: top(functions), files: top(files) };
}

/** Self time by function, and by source file. */
function summary(profile: Profile): { functions: [string, number][]; files: [string, number][] } {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<number, number>();
  profile.samples.forEach((id, index) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return byPlace(
    [...self].flatMap(([id, ms]) => {
      const node = byId.get(id);
      return node ? [[node.callFrame, ms] as const] : [];
    }),
  );
}

/** A table of amounts, a line each, under `indent`. */
const rows = (table: readonly [string, number][], indent: string, unit: "ms" | "KB") =>
  table
    .map(([what, amount]) => `${indent}${amount.toFixed(unit === "ms" ? 1 : 0).padStart(8)} ${unit}  ${what}`)
    .join("\n");
const timeRows = (table: readonly [string, number][], indent: string) => rows(table, indent, "ms");

/** Writes one recording beside the results, named after its stretch; gives its path. */
async function keep(name: string, extension: string, content: unknown): Promise<string> {
  await mkdir(OUT, { recursive: true });
  const file = join(OUT, `${name.replace(/[^\w]+/g, "-")}.${extension}`);
  await writeFile(file, JSON.stringify(content));
  return file;
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly id?: string;
  readonly args?: {
    readonly name?: string;
    readonly data?: {
      readonly functionName?: string;
      readonly url?: string;
      readonly lineNumber?: number;
      readonly columnNumber?: number;
      readonly startTime?: number;
      readonly timeDeltas?: readonly number[];
      readonly cpuProfile?: {
        readonly nodes?: readonly { id: number; parent?: number; callFrame: CallFrame }[];
        readonly samples?: readonly number[];
      };
    };
  };
}

const TRACE_CATEGORIES = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "blink.user_timing",
  "disabled-by-default-v8.cpu_profiler",
].join(",");
const LONGEST_TASKS = 5;
const PARTS_SHOWN = 12;

async function recordTrace(cdp: CDPSession, stretch: () => Promise<unknown>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", { categories: TRACE_CATEGORIES, transferMode: "ReportEvents" });
  try {
    await stretch();
  } finally {
    const complete = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
    await cdp.send("Tracing.end");
    await complete;
    cdp.off("Tracing.dataCollected", collect);
  }
  return events;
}

/** The page's main thread: of the renderers' main threads, the one that ran the most script. */
function mainThread(events: readonly TraceEvent[]): (event: TraceEvent) => boolean {
  const mains = new Set(
    events
      .filter((event) => event.name === "thread_name" && event.args?.name === "CrRendererMain")
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const script = new Map<string, number>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.name === "FunctionCall" && mains.has(thread)) {
      script.set(thread, (script.get(thread) ?? 0) + (event.dur ?? 0));
    }
  }
  const [busiest] = [...script].sort((a, b) => b[1] - a[1])[0] ?? [""];
  return (event) => `${event.pid}:${event.tid}` === busiest;
}

/** A sample of the page's script: when it was taken, and the functions it was in, innermost first. */
type Sample = readonly [number, readonly string[]];

/**
 * The script samples the trace took on the thread: a task's time by the functions it ran in, not
 * only by the one the browser called first (a scheduler's wrapper, for most of a page's work).
 */
function scriptSamples(events: readonly TraceEvent[], onMain: (event: TraceEvent) => boolean): Sample[] {
  const profiles = new Set(events.filter((e) => e.name === "Profile" && onMain(e)).map((e) => e.id));
  const clock = new Map<string | undefined, number>();
  for (const event of events) {
    if (event.name === "Profile" && profiles.has(event.id))
      clock.set(event.id, event.args?.data?.startTime ?? 0);
  }
  const names = new Map<string, string>();
  const parents = new Map<string, string>();
  const samples: Sample[] = [];
  const stackOf = (node: string) => {
    const stack: string[] = [];
    for (let at: string | undefined = node; at !== undefined; at = parents.get(at)) {
      const name = names.get(at);
      if (name && !stack.includes(name)) stack.push(name);
    }
    return stack;
  };
  for (const event of events) {
    const data = event.args?.data;
    if (event.name !== "ProfileChunk" || !profiles.has(event.id) || !data) continue;
    for (const node of data.cpuProfile?.nodes ?? []) {
      names.set(`${event.id}:${node.id}`, placeOf(node.callFrame).name);
      if (node.parent !== undefined) parents.set(`${event.id}:${node.id}`, `${event.id}:${node.parent}`);
    }
    (data.cpuProfile?.samples ?? []).forEach((node, index) => {
      const at = (clock.get(event.id) ?? 0) + (data.timeDeltas?.[index] ?? 0);
      clock.set(event.id, at);
      samples.push([at, stackOf(`${event.id}:${node}`)]);
    });
  }
  return samples.sort((a, b) => a[0] - b[0]);
}

/** A task's time by function, the app's own and the collector's, from the samples taken in it. */
function scriptOf(task: TraceEvent, samples: readonly Sample[]): [string, number][] {
  const end = task.ts + (task.dur ?? 0);
  const inside = samples.filter(([at]) => at >= task.ts && at <= end);
  const share = inside.length > 0 ? (task.dur ?? 0) / 1000 / inside.length : 0;
  const time = new Map<string, number>();
  for (const [, stack] of inside) {
    for (const name of stack) {
      if (name.includes(" src/") || name.startsWith("(garbage"))
        time.set(name, (time.get(name) ?? 0) + share);
    }
  }
  return [...time].sort((a, b) => b[1] - a[1]).slice(0, PARTS_SHOWN);
}

/** What an event is called in the summary: a script by where it lies, the rest by its name. */
function partName(event: TraceEvent): string {
  const data = event.args?.data;
  if (event.name !== "FunctionCall" || !data?.url) return event.name;
  return `script: ${
    placeOf({
      functionName: data.functionName ?? "",
      url: data.url,
      lineNumber: Math.max(0, (data.lineNumber ?? 1) - 1),
      columnNumber: Math.max(0, (data.columnNumber ?? 1) - 1),
    }).name
  }`;
}

/** Self time of each part of a task: its time less that of the parts within it. */
function partsOf(
  task: TraceEvent,
  inside: readonly TraceEvent[],
  parts = new Map<string, number>(),
): [string, number][] {
  const stack: { event: TraceEvent; end: number; children: number }[] = [];
  const close = (until: number) => {
    while (stack.length > 0 && (stack.at(-1)?.end ?? 0) <= until) {
      const done = stack.pop();
      if (!done) break;
      const name = partName(done.event);
      parts.set(name, (parts.get(name) ?? 0) + ((done.event.dur ?? 0) - done.children) / 1000);
      const parent = stack.at(-1);
      if (parent) parent.children += done.event.dur ?? 0;
    }
  };
  for (const event of [task, ...inside]) {
    close(event.ts);
    stack.push({ event, end: event.ts + (event.dur ?? 0), children: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  return [...parts].sort((a, b) => b[1] - a[1]).slice(0, PARTS_SHOWN);
}

/**
 * The stretch's longest tasks on the page's main thread, each with what it was spent on, and what
 * all its tasks together were spent on: a frame's steady cost shows there, not in its longest.
 */
function longestTasks(events: readonly TraceEvent[]): string {
  const onMain = mainThread(events);
  const spans = events
    .filter((event) => event.ph === "X" && event.dur !== undefined && onMain(event))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // A task's run is recorded twice, one event inside the other: only the outer one is a task.
  const tasks: TraceEvent[] = [];
  for (const event of spans) {
    if (event.name !== "RunTask" && event.name !== "ThreadControllerImpl::RunTask") continue;
    const outer = tasks.at(-1);
    if (outer && event.ts < outer.ts + (outer.dur ?? 0)) continue;
    tasks.push(event);
  }
  const within = (task: TraceEvent) => {
    const end = task.ts + (task.dur ?? 0);
    return spans.filter(
      (event) => event !== task && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= end,
    );
  };
  const all = new Map<string, number>();
  let busy = 0;
  for (const task of tasks) {
    partsOf(task, within(task), all);
    busy += task.dur ?? 0;
  }
  const whole = `  all ${tasks.length} tasks, ${(busy / 1000).toFixed(0)} ms:\n${timeRows(
    [...all].sort((a, b) => b[1] - a[1]).slice(0, PARTS_SHOWN * 2),
    "    ",
  )}`;
  tasks.sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  tasks.length = Math.min(tasks.length, LONGEST_TASKS);
  const samples = scriptSamples(events, onMain);
  const longest = tasks.map((task) => {
    const script = scriptOf(task, samples);
    return (
      `  a task of ${((task.dur ?? 0) / 1000).toFixed(1)} ms:\n${timeRows(partsOf(task, within(task)), "    ")}` +
      (script.length > 0 ? `\n    of which, by the app's functions:\n${timeRows(script, "      ")}` : "")
    );
  });
  return [whole, ...longest].join("\n");
}

interface HeapNode {
  readonly callFrame: CallFrame;
  readonly selfSize: number;
  readonly children: readonly HeapNode[];
}

/** What the stretch allocated, by function and by file, sampled every 32 KB: what keeps the collector busy. */
async function heapSampled<T>(cdp: CDPSession, name: string, stretch: () => Promise<T>): Promise<T> {
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.startSampling", {
    samplingInterval: HEAP_SAMPLING_BYTES,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  let result: T;
  try {
    result = await stretch();
  } finally {
    const { profile } = (await cdp.send("HeapProfiler.stopSampling")) as unknown as {
      profile: { head: HeapNode };
    };
    const file = await keep(name, "heapprofile", profile);
    const allocated: [CallFrame, number][] = [];
    const visit = (node: HeapNode) => {
      allocated.push([node.callFrame, node.selfSize / 1024]);
      node.children.forEach(visit);
    };
    visit(profile.head);
    const { functions, files } = byPlace(allocated);
    console.log(
      `\n${name}: allocated by function (${file})\n${rows(functions, "  ", "KB")}\n` +
        `by file\n${rows(files, "  ", "KB")}\n`,
    );
  }
  return result;
}

/** Runs `stretch`, recording it as a CPU profile named `name` when profiling was asked for. */
export async function profiled<T>(cdp: CDPSession, name: string, stretch: () => Promise<T>): Promise<T> {
  if (!PROFILING) return stretch();
  if (MODE === "trace") {
    let result: T | undefined;
    const events = await recordTrace(cdp, async () => {
      result = await stretch();
    });
    const file = await keep(name, "trace.json", { traceEvents: events });
    console.log(`\n${name}: the longest tasks (${file})\n${longestTasks(events)}\n`);
    return result as T;
  }
  if (MODE === "heap") return heapSampled(cdp, name, stretch);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: SAMPLING_US });
  await cdp.send("Profiler.start");
  let result: T;
  try {
    result = await stretch();
  } finally {
    const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: Profile };
    const file = await keep(name, "cpuprofile", profile);
    const { functions, files } = summary(profile);
    console.log(
      `\n${name}: self time by function (${file})\n${timeRows(functions, "  ")}\n` +
        `by file\n${timeRows(files, "  ")}\n`,
    );
  }
  return result;
}
