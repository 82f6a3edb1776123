/** What the member's rebate and team pages show of a record: the tabs, a row's lines, a detail's pairs. */
import type { RecordField, RecordTab } from '@/feature-parts/components/records/record-values'

export type { VipPoster, VipProfitRecord, VipTeamMember } from '@/contracts/vip'

/**
 * Values are strings, so a numeric status must be turned into text before it is compared with one.
 * "-1" stands under the "all" caption.
 */
export const VIP_PROFIT_TABS: readonly RecordTab[] = [
  { name: 'common.all', value: '-1' },
  { name: 'common.settled', value: '0' },
  { name: 'common.settled_2', value: '1' },
  { name: 'common.invalid', value: '2' },
]

/**
 * Spread into the detail list below as well, so a line added, moved or removed here changes both.
 */
export const VIP_PROFIT_ROW_FIELDS: readonly RecordField[] = [
  { name: 'common.order_amount', field: 'total_price' },
  { name: 'profit.rebate_amount', field: 'profit_price' },
  { name: 'common.current_level', field: 'level_name' },
]

/**
 * The spread puts the three row lines first, giving seven pairs in all.
 */
export const VIP_PROFIT_DETAIL_FIELDS: readonly RecordField[] = [
  ...VIP_PROFIT_ROW_FIELDS,
  { name: 'common.settlement_status', field: 'status_name' },
  { name: 'profit-detail.rebate_rules', field: 'commission_rules' },
  { name: 'common.creation_time', field: 'add_time' },
  { name: 'common.upd_time', field: 'upd_time' },
]

/**
 * "team.joined" is one of the membership feature's own texts; the "common" captions are not.
 */
export const VIP_TEAM_FIELDS: readonly RecordField[] = [
  { name: 'common.consumption_amount', field: 'order_total' },
  { name: 'common.lower_level_consumption', field: 'find_order_total' },
  { name: 'common.subordinate_users', field: 'referrer_count' },
  { name: 'team.joined', field: 'add_time' },
]
