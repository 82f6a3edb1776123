/** The parcel tracking answer (`express:index/index`), shared by the parcel page and the local shop server. */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'express/index/index': ExpressAnswer
}

/** One event of a parcel's journey. */
export interface TrackEntry {
  desc: string
  time: string
}

/** The parcel shown: its carrier and waybill, and its tracking (notice, status line, timeline). */
export interface ExpressInfo {
  name: string
  icon: string
  number: string
  note: string | null
  msg: string | null
  data: TrackEntry[] | null
}

/** A parcel tab; the shop names the base fields either way. */
export interface ExpressTab {
  show_name: string
  is_active?: number
  express_name?: string
  name?: string
  express_icon?: string
  icon?: string
  express_number?: string
  number?: string
}

/** `index/index`. */
export interface ExpressAnswer {
  express_info?: ExpressInfo | null
  express_data?: ExpressTab[] | null
}
