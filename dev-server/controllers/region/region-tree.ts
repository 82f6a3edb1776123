import { areaList } from '@vant/area-data'

/** One region as the shop's region list sends it. */
export interface RegionRow {
  id: number
  pid: number
  name: string
  /** 1 province, 2 city, 3 county. */
  level: 1 | 2 | 3
}

// The national division codes: a province is "PP0000", its cities "PPCC00", their counties "PPCCXX".
function rowsOf(list: Record<string, string>, level: RegionRow['level'], parentOf: (id: number) => number) {
  return Object.entries(list)
    .map(([code, name]) => ({ id: Number(code), pid: level === 1 ? 0 : parentOf(Number(code)), name, level }))
    .sort((a, b) => a.id - b.id)
}

const ALL: readonly RegionRow[] = [
  ...rowsOf(areaList.province_list, 1, () => 0),
  ...rowsOf(areaList.city_list, 2, (id) => Math.floor(id / 10000) * 10000),
  ...rowsOf(areaList.county_list, 3, (id) => Math.floor(id / 100) * 100),
]

/** The regions directly under a parent (0: the provinces), in code order. */
export function regionsUnder(pid: number): RegionRow[] {
  return ALL.filter((row) => row.pid === pid).map((row) => ({ ...row }))
}

/** The region with the id, or null. */
export function regionById(id: number): RegionRow | null {
  const row = ALL.find((region) => region.id === id)
  return row === undefined ? null : { ...row }
}

/** What a region is called without its type ("广东省" → "广东", "广州市" → "广州", "宁夏回族自治区" → "宁夏回族"). */
function shortName(name: string): string {
  return name.replace(/(省|市|自治区|特别行政区|自治州|地区|盟|区|县|旗)$/, '')
}

/**
 * The region under `pid` whose name starts `text`, written in full or without its type, with the length
 * of text it took; the longest match wins. Null when none does.
 */
export function regionAtStart(pid: number, text: string): { region: RegionRow; length: number } | null {
  let best: { region: RegionRow; length: number } | null = null
  for (const region of regionsUnder(pid)) {
    for (const name of [region.name, shortName(region.name)]) {
      if (name.length >= 2 && text.startsWith(name) && (best === null || name.length > best.length)) {
        best = { region, length: name.length }
      }
    }
  }
  return best
}
