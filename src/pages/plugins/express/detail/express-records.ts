/** The records of the parcel tracking answer and what the page derives from them. */

import type { ExpressAnswer, ExpressInfo, ExpressTab, TrackEntry } from '@/contracts/express'

export type { ExpressAnswer, ExpressInfo, ExpressTab, TrackEntry }

const first_text = (...values: (string | undefined)[]) => values.find((value) => !!value) ?? ''

/** The card of a tapped tab before its tracking has come: carrier, logo and number only. */
export function build_express_base(tab: ExpressTab | null | undefined): ExpressInfo | null {
  if (!tab) return null
  return {
    name: first_text(tab.express_name, tab.name),
    icon: first_text(tab.express_icon, tab.icon),
    number: first_text(tab.express_number, tab.number),
    note: null,
    msg: null,
    data: null,
  }
}

/** The parcel's tracking is there when it has a status line or at least one timeline entry. */
export function has_tracking(info: ExpressInfo | null): boolean {
  return !!info && (!!info.msg || (Array.isArray(info.data) && info.data.length > 0))
}

/** The card kept after a failed load: the parcel's carrier and number without its tracking. */
export function without_tracking(info: ExpressInfo | null): ExpressInfo | null {
  return info ? { ...info, note: null, msg: null, data: null } : null
}

/** The tabs with `index` the active one. */
export function activate_tab(tabs: readonly ExpressTab[], index: number): ExpressTab[] {
  return tabs.map((tab, position) => ({ ...tab, is_active: position === index ? 1 : 0 }))
}
