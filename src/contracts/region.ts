/**
 * The shop's regions (`region`), shared by the client and the local shop server: the regions under one, and
 * the levels a region code names.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'region/codedata': RegionCodedataAnswer
  'region/index': RegionIndexAnswer
}

/** One region of the shop's region list: the picker shows `name`, keys rows by `id` and hands the record on. */
export interface RegionRecord {
  id: number | string
  name: string
  pid?: number | string
  /** 1 province, 2 city, 3 county. */
  level?: number | string
}

/** `region/index` {pid}: the regions right under `pid` (0: the provinces). */
export type RegionIndexAnswer = RegionRecord[]

/** One region of a level, as the region code lookup and the region picker name it. */
export interface RegionLevel {
  id: number | string
  name: string
}

/** The region levels a lookup or a picker gives; a level it leaves out is missing or null. */
export interface RegionLevels {
  province?: RegionLevel | null
  city?: RegionLevel | null
  county?: RegionLevel | null
}

/** `region/codedata` {code}: the levels a national division code names, down from the province. */
export type RegionCodedataAnswer = RegionLevels
