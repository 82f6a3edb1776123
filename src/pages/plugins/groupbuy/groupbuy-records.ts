/**
 * The group-buy detail and team answers, and what the pages make of them: whether the shopper opens a
 * team or joins one (the server's `join_team_id` decides), the purchase limit, the leader, and the open
 * places of a team.
 */
import { read_int } from '@/app/base/server-values'
import type {
  GroupbuyDetailAnswer,
  GroupbuyDetailConfig,
  GroupbuyMember,
  GroupbuyRecord,
  GroupbuyTeam,
  GroupbuyTeamAnswer,
} from '@/contracts/groupbuy'

export type {
  GroupbuyDetailAnswer,
  GroupbuyDetailConfig,
  GroupbuyMember,
  GroupbuyRecord,
  GroupbuyTeam,
  GroupbuyTeamAnswer,
}

/** Opening a team or joining the server's: what the button says and what the order carries. */
export interface GroupbuyChoice {
  button_key: 'groupbuy.join_now' | 'groupbuy.open_now'
  data_params: { groupbuy_id: number | string; team_id: number; is_team_leader: 0 | 1 }
  share_query: string
}

export function groupbuy_choice(groupbuy_id: number | string, join_team_id: unknown): GroupbuyChoice {
  const team = read_int(join_team_id)
  return team > 0
    ? {
        button_key: 'groupbuy.join_now',
        data_params: { groupbuy_id, team_id: team, is_team_leader: 0 },
        share_query: `id=${groupbuy_id}&team_id=${team}`,
      }
    : {
        button_key: 'groupbuy.open_now',
        data_params: { groupbuy_id, team_id: 0, is_team_leader: 1 },
        share_query: `id=${groupbuy_id}`,
      }
}

/** The purchase limit as a number, or "" for unlimited (the page shows its text then). */
export function limit_buy_number(groupbuy: GroupbuyRecord | null | undefined): number | '' {
  const first = read_int(
    groupbuy?.limit_buy_text !== undefined &&
      groupbuy?.limit_buy_text !== null &&
      groupbuy?.limit_buy_text !== ''
      ? groupbuy.limit_buy_text
      : groupbuy?.buy_max_number,
  )
  if (first > 0) return first
  const user = read_int(groupbuy?.user_limit_buy_number)
  return user > 0 ? user : ''
}

// ---- the team ----

/** The leader compares by value: 1 and "1" are the same user. */
export function is_team_leader(
  team: GroupbuyTeam | null | undefined,
  user: { id?: unknown } | null | undefined,
): boolean {
  if (!user || user.id === undefined || user.id === null || user.id === '') return false
  const leader = team?.leader_user_id
  return leader !== undefined && leader !== null && String(leader) === String(user.id)
}

/** One "?" place per open place of the team. */
export function team_placeholders(slots: unknown[] | null | undefined): Array<{ slot_key: string }> {
  return (Array.isArray(slots) ? slots : []).map((_slot, index) => ({ slot_key: `empty-${index}` }))
}

export type GroupbuyPanel = 'gathering' | 'success' | 'fail'

export function groupbuy_panel(status: unknown): GroupbuyPanel {
  const value = read_int(status, -1)
  return value === 0 ? 'gathering' : value === 1 ? 'success' : 'fail'
}
