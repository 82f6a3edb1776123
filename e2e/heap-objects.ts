/**
 * The bytes the client's own JavaScript objects take, read from a heap snapshot: everything V8 holds but its
 * code and the page's native side. With the compilers on, the heap in use grows for many rounds with the
 * machine code, bytecode and feedback of the functions that turn hot (V8 files all of them as "code"), at
 * the machine's pace; the objects a screen leaves behind show here alone, the DOM in the node count.
 */
import type { CDPSession } from 'playwright-core'

/** Node types of a snapshot that are not the client's objects: the engine's code and Blink's own objects. */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic'])

/** The part of a V8 heap snapshot read here (the `.heapsnapshot` format). */
export interface HeapSnapshotNodes {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } }
  nodes: number[]
}

/** The summed self size of the snapshot's nodes whose type is neither code nor native. */
export function objectBytes(snapshot: HeapSnapshotNodes): number {
  const { node_fields, node_types } = snapshot.snapshot.meta
  const width = node_fields.length
  const typeAt = node_fields.indexOf('type')
  const sizeAt = node_fields.indexOf('self_size')
  const names = node_types[typeAt]
  if (typeAt < 0 || sizeAt < 0 || !Array.isArray(names))
    throw new Error('a heap snapshot without node types or self sizes')
  let bytes = 0
  for (let at = 0; at < snapshot.nodes.length; at += width) {
    if (!NOT_OBJECTS.has(String(names[snapshot.nodes[at + typeAt]!]))) bytes += snapshot.nodes[at + sizeAt]!
  }
  return bytes
}

/** Takes a heap snapshot of the page (V8 collects its garbage first) and answers its object bytes. */
export async function heapObjectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = []
  const chunk = ({ chunk }: { chunk: string }) => chunks.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', chunk)
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', chunk)
  }
  return objectBytes(JSON.parse(chunks.join('')) as HeapSnapshotNodes)
}
