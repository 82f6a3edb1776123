/*
 * Checks `objectBytes` on small node tables built by hand, so no browser or real snapshot is
 * involved: one table with a node of each listed type, and one whose fields cannot be read.
 */
import { describe, expect, it } from 'vitest'
import { objectBytes, type HeapSnapshotNodes } from './heap-objects'

// A snapshot as V8 writes it, cut to its node table: each node is `type, name, self_size` in turn.
const TYPES = [
  'hidden',
  'array',
  'string',
  'object',
  'code',
  'closure',
  'native',
  'synthetic',
  'object shape',
]
/**
 * Each pair becomes three numbers, the type as its index in `TYPES`: ['array', 40] gives 1, 0, 40.
 * A name missing from `TYPES` would give -1, which `objectBytes` looks up as undefined and counts.
 */
const snapshot = (nodes: Array<[string, number]>): HeapSnapshotNodes => ({
  snapshot: { meta: { node_fields: ['type', 'name', 'self_size'], node_types: [TYPES, 'string', 'number'] } },
  nodes: nodes.flatMap(([type, size]) => [TYPES.indexOf(type), 0, size]),
})

describe('the bytes of the objects in a heap snapshot', () => {
  it("sums the client's objects and leaves out the engine's code and the page's native side", () => {
    const heap = snapshot([
      ['object', 100],
      ['array', 40],
      ['string', 7],
      ['closure', 32],
      ['object shape', 52],
      ['hidden', 12],
      ['code', 5000],
      ['native', 9000],
      ['synthetic', 0],
    ])
    expect(objectBytes(heap)).toBe(100 + 40 + 7 + 32 + 52 + 12)
  })

  it('refuses a snapshot whose nodes carry no type or size', () => {
    const bare = {
      snapshot: { meta: { node_fields: ['name', 'id'], node_types: ['string', 'number'] } },
      nodes: [],
    }
    expect(() => objectBytes(bare)).toThrow('a heap snapshot without node types or self sizes')
  })
})
