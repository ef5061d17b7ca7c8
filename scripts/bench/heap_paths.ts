/**
 * Reading a V8 heap snapshot (CDP HeapProfiler) in the benchmarks: taking one, and the shortest
 * path by strong references from the GC roots to an object, which names what keeps it alive.
 */
import type { CDPSession } from 'playwright-core';

/** The parts of a .heapsnapshot file read here. */
export interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** A heap snapshot of the page of `cdp` (a full garbage collection comes first). */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const parts: string[] = [];
  const onChunk = (e: { chunk: string }) => parts.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(parts.join('')) as HeapSnapshot;
}

/** One step of a retaining path: the holder, and the reference to the next step. */
export interface PathStep {
  holder: string;
  edge: string;
}

/**
 * For up to `max` objects that `isTarget` picks (by node type and name), the shortest chain of
 * strong references from the GC roots, root first; null for one reachable only through weak
 * references (garbage the next collection takes). `skipEdge` leaves references out of the search
 * (e.g. the handles a test tool holds).
 */
export function retainingPaths(
  snap: HeapSnapshot,
  isTarget: (type: string, name: string) => boolean,
  max = 1,
  skipEdge: (type: string, name: string) => boolean = () => false,
): { target: string; path: PathStep[] | null }[] {
  const { meta } = snap.snapshot;
  const NF = meta.node_fields.length;
  const EF = meta.edge_fields.length;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const { nodes, edges, strings } = snap;
  const iType = meta.node_fields.indexOf('type');
  const iName = meta.node_fields.indexOf('name');
  const iEdges = meta.node_fields.indexOf('edge_count');
  const eType = meta.edge_fields.indexOf('type');
  const eName = meta.edge_fields.indexOf('name_or_index');
  const eTo = meta.edge_fields.indexOf('to_node');
  const count = nodes.length / NF;
  const firstEdge = new Int32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    firstEdge[i] = e;
    e += nodes[i * NF + iEdges] * EF;
    firstEdge[i + 1] = e;
  }
  const name = (i: number) => strings[nodes[i * NF + iName]];
  const type = (i: number) => nodeTypes[nodes[i * NF + iType]];
  const edgeName = (e: number) => {
    const t = edgeTypes[edges[e + eType]];
    return t === 'element' || t === 'hidden' ? `[${edges[e + eName]}]` : strings[edges[e + eName]];
  };
  // breadth first from the snapshot's root (node 0): the first way found to a node is a shortest
  const from = new Int32Array(count).fill(-1);
  const via = new Int32Array(count).fill(-1);
  const seen = new Uint8Array(count);
  seen[0] = 1;
  const queue = [0];
  for (let h = 0; h < queue.length; h++) {
    const u = queue[h];
    for (let e = firstEdge[u]; e < firstEdge[u + 1]; e += EF) {
      const t = edgeTypes[edges[e + eType]];
      if (t === 'weak' || t === 'shortcut' || skipEdge(t, edgeName(e))) continue;
      const v = edges[e + eTo] / NF;
      if (seen[v]) continue;
      seen[v] = 1;
      from[v] = u;
      via[v] = e;
      queue.push(v);
    }
  }
  const found: { target: string; path: PathStep[] | null }[] = [];
  for (let i = 0; i < count && found.length < max; i++) {
    if (!isTarget(type(i), name(i))) continue;
    if (!seen[i]) {
      found.push({ target: name(i), path: null });
      continue;
    }
    const path: PathStep[] = [];
    for (let v = i; v > 0; v = from[v])
      path.push({ holder: `${type(from[v])} ${name(from[v]).slice(0, 100)}`, edge: edgeName(via[v]) });
    found.push({ target: name(i), path: path.reverse() });
  }
  return found;
}
