/**
 * The user centre's records and how its answer is turned into what the page shows: the four counters, the
 * order status entries, the split of the server's navigation into cards and the service box, and the
 * membership panel's time line.
 */
import type { UserRecord } from '../../app/base/types'
import type { CardEntry, CenterNavigation, UserCenterAnswer, UserVip, VipPanel } from '../../contracts/user'
import { read_int } from '../../app/base/server-values'
import { t } from '../../locale'

/** One of the four counters under the head; a tap opens "/pages/<url>/<url>". */
export interface CenterCounter {
  name: string
  url: string
  count: number
}

const COUNTERS = [
  ['common.orders', 'user-order', 'user_order_count'],
  ['user.collection', 'user-favor', 'user_goods_favor_count'],
  ['user.tracks', 'user-goods-browse', 'user_goods_browse_count'],
  ['common.points', 'user-integral', 'integral'],
] as const

/** The counters in their order, each keeping the count the previous list held at its position. */
export function counters(previous: readonly CenterCounter[]): CenterCounter[] {
  return COUNTERS.map(([name, url], index) => ({ name: t(name), url, count: previous[index]?.count ?? 0 }))
}

/** The counters with the counts of an answer (0 where it has none). */
export function answer_counters(answer: UserCenterAnswer): CenterCounter[] {
  return COUNTERS.map(([name, url, field]) => ({ name: t(name), url, count: read_int(answer[field]) }))
}

const ORDER_STATUSES = [
  [1, 'common.user_pay', '/pages/user-order/user-order?status=1'],
  [2, 'common.shipping', '/pages/user-order/user-order?status=2'],
  [3, 'common.receive', '/pages/user-order/user-order?status=3'],
  [101, 'user.sales', '/pages/user-orderaftersale/user-orderaftersale'],
] as const

/** The order card's entries; a status the answer names gets its count and its picture from `folder`. */
export function order_status_entries(
  rows: UserCenterAnswer['user_order_status'],
  folder: string,
): CardEntry[] {
  const list = Array.isArray(rows) ? rows : []
  return ORDER_STATUSES.map(([status, name, url]) => {
    const row = list.find((each) => read_int(each?.status) === status)
    const entry: CardEntry = { name: t(name), status, url, count: 0 }
    if (row) Object.assign(entry, { count: read_int(row.count), icon: `${folder}order-icon-${status}.png` })
    return entry
  })
}

const ORDER_LIST = '/pages/user-order/user-order'

/**
 * Splits the navigation in its order: the order list's entry (any query) becomes the order card with the
 * status entries, an entry with entries of its own a card too; the rest goes to the service box.
 */
export function split_navigation(
  list: UserCenterAnswer['navigation'],
  statuses: CardEntry[],
): { cards: CenterNavigation[]; service: CenterNavigation[] } {
  const cards: CenterNavigation[] = []
  const service: CenterNavigation[] = []
  for (const entry of Array.isArray(list) ? list : []) {
    if (!entry || typeof entry !== 'object') continue
    if ((entry.event_value ?? '').split('?')[0] === ORDER_LIST)
      cards.push({ ...entry, extension_data: statuses })
    else if (Array.isArray(entry.extension_data) && entry.extension_data.length > 0) cards.push(entry)
    else service.push(entry)
  }
  return { cards, service }
}

/** The member's grey line under the level: only for a paying member. */
export function vip_time_text(vip: UserVip | undefined): string {
  if (!vip || vip.user_vip_model !== 'pay') return ''
  if (read_int(vip.is_permanent) === 1) return `${vip.permanent_value ?? ''}${vip.permanent_unit ?? ''}`
  if (Number(vip.surplus_time_number ?? 0) > 0) {
    const left = `${vip.surplus_time_number}${vip.surplus_time_unit ?? ''}`
    return vip.expire_time ? `${left} | ${vip.expire_time}` : left
  }
  return t('common.expired')
}

/** Whether the panel is the invitation (also when it names no look). */
export const is_vip_invitation = (panel: VipPanel): boolean => (panel.show_type ?? 'open') === 'open'

/** The name shown in the head: the cached user's, or the sign-in invitation. */
export function head_name(user: UserRecord | null, shown: string): string {
  if (shown !== '') return shown
  return user?.user_name_view || t('common.login_register')
}
