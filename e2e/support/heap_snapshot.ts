import type { CDPSession } from "@playwright/test";

/** A heap snapshot as the browser writes it: flat arrays of node fields, with their meaning. */
export interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] } };
  readonly nodes: number[];
}

/** Collects garbage, then takes a snapshot of what is left. */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  await cdp.send("HeapProfiler.collectGarbage");
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  return JSON.parse(chunks.join("")) as HeapSnapshot;
}

function eachNode(snapshot: HeapSnapshot, visit: (field: (name: string) => number) => void): void {
  const fields = snapshot.snapshot.meta.node_fields;
  const offsets = new Map(fields.map((name, index) => [name, index]));
  for (let start = 0; start < snapshot.nodes.length; start += fields.length) {
    visit((name) => snapshot.nodes[start + (offsets.get(name) ?? -1)] ?? 0);
  }
}

/** How many DOM nodes belong to no document any more (the snapshot marks them with 2). */
export function detachedNodes(snapshot: HeapSnapshot): number {
  let count = 0;
  eachNode(snapshot, (field) => {
    if (field("detachedness") === 2) count += 1;
  });
  return count;
}

/** The bytes of compiled code the engine holds. */
export function compiledCodeBytes(snapshot: HeapSnapshot): number {
  const code = snapshot.snapshot.meta.node_types[0].indexOf("code");
  let bytes = 0;
  eachNode(snapshot, (field) => {
    if (field("type") === code) bytes += field("self_size");
  });
  return bytes;
}
