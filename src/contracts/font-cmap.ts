/**
 * Whether a TrueType font maps a code point to a glyph: reads its character map (format 12, else 4).
 * Used by the tests that keep the glyph table and the served font together.
 */
export function font_has_code_point(font: Uint8Array, code: number): boolean {
  // The view takes the array's own offset and length, since a `Uint8Array` may be a window into a
  // larger buffer.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength)
  const cmap = table_offset(view, 'cmap')
  if (cmap === null) return false
  const subtables = view.getUint16(cmap + 2)
  let format4: number | null = null
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8
    const at = cmap + view.getUint32(record + 4)
    const format = view.getUint16(at)
    // Format 12 settles the answer at once, wherever it stands in the list; a format 4 subtable is
    // only remembered, the first one found, for when no format 12 turns up.
    if (format === 12) return format12_has(view, at, code)
    if (format === 4) format4 ??= at
  }
  return format4 !== null && format4_has(view, format4, code)
}

function table_offset(view: DataView, tag: string): number | null {
  const tables = view.getUint16(4)
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16
    const name = String.fromCharCode(...[0, 1, 2, 3].map((k) => view.getUint8(record + k)))
    if (name === tag) return view.getUint32(record + 8)
  }
  return null
}

function format12_has(view: DataView, at: number, code: number): boolean {
  const groups = view.getUint32(at + 12)
  for (let i = 0; i < groups; i++) {
    const group = at + 16 + i * 12
    if (code >= view.getUint32(group) && code <= view.getUint32(group + 4)) return true
  }
  return false
}

function format4_has(view: DataView, at: number, code: number): boolean {
  if (code > 0xffff) return false
  // The field holds twice the segment count. Four parallel arrays of two-byte entries follow, with
  // two bytes of padding between the ends and the starts.
  const segments = view.getUint16(at + 6) / 2
  const ends = at + 14
  const starts = ends + segments * 2 + 2
  const deltas = starts + segments * 2
  const ranges = deltas + segments * 2
  for (let i = 0; i < segments; i++) {
    // Segments are sorted by their end, so the first end not below the code is the only candidate;
    // a start above the code means a gap.
    if (code > view.getUint16(ends + i * 2)) continue
    const start = view.getUint16(starts + i * 2)
    if (code < start) return false
    const delta = view.getInt16(deltas + i * 2)
    const range = view.getUint16(ranges + i * 2)
    // The sum wraps at 16 bits: U+E629 with delta -58920 gives glyph 1. Glyph 0 is the missing
    // glyph.
    if (range === 0) return ((code + delta) & 0xffff) !== 0
    // A nonzero range is a byte distance counted from its own slot, hence the slot's address in
    // the sum.
    const glyph = view.getUint16(ranges + i * 2 + range + (code - start) * 2)
    return glyph !== 0
  }
  return false
}
