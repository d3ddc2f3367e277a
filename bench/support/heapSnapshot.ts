// What the page's heap holds, by kind, from a heap snapshot: the figure of used heap alone cannot
// tell the engine's compiled code, which grows as more functions are optimised, from the page's
// own objects, which grow only when something is held that should not be.
import type { CDPSession } from 'playwright-core';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes by the snapshot's node kind ("code", "object", "array", "closure", "string", …). */
export type HeapKinds = Record<string, number>;

/** Takes a snapshot (after a full collection) and sums the nodes' own sizes by kind. */
export async function heapByKind(cdp: CDPSession): Promise<HeapKinds> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const width = fields.length;
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const sums: HeapKinds = {};
  for (let i = 0; i < nodes.length; i += width) {
    const kind = kinds[nodes[i + kindAt]];
    sums[kind] = (sums[kind] ?? 0) + nodes[i + sizeAt];
  }
  return sums;
}

/**
 * The change between two snapshots: compiled code, and the page's objects (every kind the engine
 * counts in its heap but code; the browser's own "native" nodes are outside that heap).
 */
export function heapChange(from: HeapKinds, to: HeapKinds): { code: number; objects: number } {
  const objectsOf = (k: HeapKinds) =>
    Object.entries(k)
      .filter(([kind]) => kind !== 'code' && kind !== 'native')
      .reduce((sum, [, bytes]) => sum + bytes, 0);
  return { code: (to.code ?? 0) - (from.code ?? 0), objects: objectsOf(to) - objectsOf(from) };
}
