// The distributor's team: linmei's referred users under the team filter, ten a page. Page 1 sends its rows
// under `data_list` and its count under `data_total`, later pages under `data` and `total`, as shops do.
import type { TeamAnswer } from '../../../../../src/contracts/distribution'
import type { WithWords } from '../../../../texts'
import { ok } from '../../../../envelope'
import { int, on_server, PAGE_SIZE, signed_in, text } from '../../../helpers'
import type { Controller, RequestBody } from '../../../types'
import { REFERRER_ID } from '../sample-referred-users'
import { sampleTeam, type TeamMember } from '../sample-distribution-records'
import { distributionTexts } from '../texts'

/**
 * Answers one page of the signed-in user's team, narrowed and ordered by the search fields of the
 * request. The index action takes the sample members when the user is REFERRER_ID and an empty
 * list otherwise, passes them through filtered, cuts out the page and flattens each member into a
 * row. The bind-period setting is read once and then decides which time filters apply, whether
 * rows carry the expiry and release times, and the flag in the answer. Nothing is stored between
 * requests.
 */
const FIELD_LIST = [
  { name: distributionTexts.word('user_number'), field: 'number_code' },
  { name: distributionTexts.word('user_name'), field: 'username' },
  { name: distributionTexts.word('nickname'), field: 'nickname' },
  { name: distributionTexts.word('mobile'), field: 'mobile' },
  { name: distributionTexts.word('e_mail'), field: 'email' },
  { name: distributionTexts.word('bound'), field: 'bind_time' },
  { name: distributionTexts.word('expires'), field: 'expire_time' },
  { name: distributionTexts.word('released'), field: 'release_time' },
  { name: distributionTexts.word('orders_2'), field: 'order_count' },
  { name: distributionTexts.word('spent'), field: 'order_total' },
  { name: distributionTexts.word('last_order'), field: 'order_last_time' },
  { name: distributionTexts.word('joined'), field: 'add_time' },
].map((field) => ({ ...field, is_hide: 0 }))

type TimeField = 'bind_time' | 'expire_time' | 'release_time' | 'order_last_time'

// Each filter kind, the member's time it bounds, and whether the shop's period must be on for it.
const KINDS: ReadonlyArray<{ kind: string; field: TimeField; period: boolean }> = [
  { kind: 'user', field: 'bind_time', period: false },
  { kind: 'expire', field: 'expire_time', period: true },
  { kind: 'release', field: 'release_time', period: true },
  { kind: 'order', field: 'order_last_time', period: false },
]

// "2024-01-01 00:00" and "2024-01-01 00:00:00" bound the same moment.
const moment = (value: string) => (value.length === 16 ? `${value}:00` : value)

/**
 * Narrows the members one filter kind after another, so a member must satisfy all the bounds that
 * were sent. The input array is not changed: filter makes new arrays, and the sort works on a
 * copy.
 */
function filtered(members: TeamMember[], body: RequestBody, period: boolean): TeamMember[] {
  let rows = members
  let order: { field: TimeField } | null = null
  for (const { kind, field, period: needs_period } of KINDS) {
    if (needs_period && !period) continue
    const start = text(body[`team_search_${kind}_time_start`])
    const end = text(body[`team_search_${kind}_time_end`])
    // Times are compared as text, which works while both sides are written as year, month, day,
    // hour, minute, second with leading zeros. An empty time is dropped explicitly, because ''
    // sorts before any date and would otherwise pass an end bound.
    if (start) rows = rows.filter((m) => m[field] !== '' && m[field] >= moment(start))
    if (end) rows = rows.filter((m) => m[field] !== '' && m[field] <= moment(end))
    // The first ticked box in the order of KINDS wins, so with both user and order ticked the rows
    // are sorted by bind_time.
    if (!order && int(body[`team_search_${kind}_time_reverse`]) === 1) order = { field }
  }
  // "1" keeps members with at least one order and "0" those with none; "0,1" keeps both, as does
  // an empty value.
  const types = text(body.team_search_buy_type).split(',').filter(Boolean)
  if (types.length > 0) rows = rows.filter((m) => types.includes(m.order_count > 0 ? '1' : '0'))
  // Oldest binding first; a reverse box puts the newest of its time first.
  return order ? [...rows].sort((a, b) => b[order.field].localeCompare(a[order.field])) : rows
}

export const actions: Controller<'distribution/team'> = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    const period = state.distribution.settings.is_invite_bind_period === 1
    const members = user.id === REFERRER_ID ? filtered(sampleTeam(), body, period) : []
    // Page 0 or a negative page becomes 1, since a negative slice start would count from the end
    // of the list.
    const page = Math.max(1, int(body.page, 1))
    const rows = members.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((m) => ({
      avatar: on_server(m.user.avatar, serverUrl),
      user_name_view: m.user.user_name_view,
      username: m.user.username,
      nickname: m.user.nickname,
      email: m.user.email,
      mobile: m.user.mobile,
      number_code: m.number_code,
      add_time: m.user.add_time,
      bind_time: m.bind_time,
      ...(period ? { expire_time: m.expire_time, release_time: m.release_time } : {}),
      order_count: m.order_count,
      order_total: m.order_total,
      order_last_time: m.order_last_time,
    }))
    // Rounded up so a part-filled last page counts, and 0 when no member is left. A page past the
    // end gets empty rows with the same totals.
    const page_total = Math.ceil(members.length / PAGE_SIZE)
    return ok<WithWords<TeamAnswer>>({
      ...(page === 1
        ? { data_list: rows, data_total: members.length }
        : { data: rows, total: members.length }),
      page_total,
      page,
      field_list: FIELD_LIST,
      is_invite_bind_period: period ? 1 : 0,
    })
  }),
}
