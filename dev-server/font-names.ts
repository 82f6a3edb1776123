/**
 * Renames a TrueType font. A cut-down Font Awesome is a modified version under its licence (SIL OFL 1.1),
 * which may not go by the reserved name "Font Awesome": the cut font gets a name of its own, and keeps the
 * original's copyright and version lines and the licence's name and address.
 */

export interface FontNames {
  family: string
  subfamily: string
  /** Name without spaces (name ID 6). */
  postscript: string
  licence: string
  licenceUrl: string
}

interface Table {
  tag: string
  data: Buffer
}

const WINDOWS = 3
const UNICODE_BMP = 1
const EN_US = 0x409
const CHECKSUM_MAGIC = 0xb1b0afba
const HEAD_ADJUSTMENT_AT = 8

// Windows names are UTF-16 big-endian; Node reads and writes the little-endian form.
const fromUtf16be = (bytes: Buffer) => Buffer.from(bytes).swap16().toString('utf16le')
const toUtf16be = (text: string) => Buffer.from(text, 'utf16le').swap16()

function readTables(font: Buffer): Table[] {
  const count = font.readUInt16BE(4)
  const tables: Table[] = []
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16
    const offset = font.readUInt32BE(at + 8)
    const length = font.readUInt32BE(at + 12)
    if (offset + length > font.length) throw new Error('font table runs past the end of the file')
    tables.push({ tag: font.toString('latin1', at, at + 4), data: font.subarray(offset, offset + length) })
  }
  return tables
}

/** The Windows (UTF-16) text of one name ID, or '' when the font has none. */
export function fontName(font: Buffer, nameId: number): string {
  const name = readTables(font).find((table) => table.tag === 'name')?.data
  if (!name) return ''
  const count = name.readUInt16BE(2)
  const storage = name.readUInt16BE(4)
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12
    if (name.readUInt16BE(at) !== WINDOWS || name.readUInt16BE(at + 6) !== nameId) continue
    const length = name.readUInt16BE(at + 8)
    const offset = storage + name.readUInt16BE(at + 10)
    return fromUtf16be(name.subarray(offset, offset + length))
  }
  return ''
}

function nameTable(records: Array<[number, string]>): Buffer {
  const texts = records.map(([, text]) => toUtf16be(text))
  const header = Buffer.alloc(6 + records.length * 12)
  header.writeUInt16BE(0, 0)
  header.writeUInt16BE(records.length, 2)
  header.writeUInt16BE(header.length, 4)
  let offset = 0
  records.forEach(([nameId], i) => {
    const at = 6 + i * 12
    header.writeUInt16BE(WINDOWS, at)
    header.writeUInt16BE(UNICODE_BMP, at + 2)
    header.writeUInt16BE(EN_US, at + 4)
    header.writeUInt16BE(nameId, at + 6)
    header.writeUInt16BE(texts[i]!.length, at + 8)
    header.writeUInt16BE(offset, at + 10)
    offset += texts[i]!.length
  })
  return Buffer.concat([header, ...texts])
}

function checksum(data: Buffer): number {
  const padded = data.length % 4 === 0 ? data : Buffer.concat([data, Buffer.alloc(4 - (data.length % 4))])
  let sum = 0
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0
  return sum
}

function writeFont(flavour: Buffer, tables: Table[]): Buffer {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0))
  const power = 2 ** Math.floor(Math.log2(sorted.length))
  const directory = Buffer.alloc(12 + sorted.length * 16)
  flavour.copy(directory, 0, 0, 4)
  directory.writeUInt16BE(sorted.length, 4)
  directory.writeUInt16BE(power * 16, 6)
  directory.writeUInt16BE(Math.log2(power), 8)
  directory.writeUInt16BE(sorted.length * 16 - power * 16, 10)
  const bodies: Buffer[] = []
  let offset = directory.length
  let headAt = -1
  sorted.forEach((table, i) => {
    const data = Buffer.from(table.data)
    if (table.tag === 'head') {
      data.writeUInt32BE(0, HEAD_ADJUSTMENT_AT)
      headAt = offset
    }
    const at = 12 + i * 16
    directory.write(table.tag, at, 'latin1')
    directory.writeUInt32BE(checksum(data), at + 4)
    directory.writeUInt32BE(offset, at + 8)
    directory.writeUInt32BE(data.length, at + 12)
    const padding = (4 - (data.length % 4)) % 4
    bodies.push(data, Buffer.alloc(padding))
    offset += data.length + padding
  })
  const font = Buffer.concat([directory, ...bodies])
  if (headAt >= 0) font.writeUInt32BE((CHECKSUM_MAGIC - checksum(font)) >>> 0, headAt + HEAD_ADJUSTMENT_AT)
  return font
}

/** The font under new names; every other table stays as it was. */
export function renameFont(font: Buffer, names: FontNames): Buffer {
  const copyright = fontName(font, 0)
  const version = fontName(font, 5)
  const full = `${names.family} ${names.subfamily}`
  const records: Array<[number, string]> = [
    [0, copyright],
    [1, names.family],
    [2, names.subfamily],
    [3, full],
    [4, full],
    [5, version],
    [6, names.postscript],
    [13, names.licence],
    [14, names.licenceUrl],
  ]
  const tables = readTables(font).map((table) =>
    table.tag === 'name'
      ? { tag: 'name', data: nameTable(records.filter(([, text]) => text !== '')) }
      : table,
  )
  return writeFont(font, tables)
}
