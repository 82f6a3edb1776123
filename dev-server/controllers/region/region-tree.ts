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
