/**
 * The sample shop's group buys as their detail pages show them, and the teams of group buy 9:
 * - group buy 8 (the T-shirt, goods 4): teams of 3, two pieces at most;
 * - group buy 9 (the backpack, goods 6): teams of 5, one piece a shopper, as the rules say; team 6 gathers (linmei leads, zhaolei has joined,
 *   three places open, 3725 s left), team 7 is full, team 5 failed;
 * - group buy 10 is sold out;
 * the list's other cards are plain group buys of their goods.
 */
import type { GroupbuyRecord } from '../../../../../src/contracts/groupbuy'
import { GROUPBUY_ACTIVITIES } from '../goods/spec'
import { sampleGroupbuyCards } from './sample-groupbuy'
import type { WithWords } from '../../../../texts'

export interface SampleGroupbuy {
  id: number
  goods_id: number
  groupbuy: WithWords<GroupbuyRecord>
  inventory?: number
}

const EXTRAS: Readonly<Record<number, Partial<WithWords<GroupbuyRecord>> & { inventory?: number }>> = {
  8: { group_number: 3, buy_max_number: 2 },
  9: { group_number: 5, buy_max_number: 1 },
  10: { inventory: 0, user_limit_buy_number: 3 },
}

export function sampleGroupbuys(): SampleGroupbuy[] {
  return sampleGroupbuyCards().map((card, index) => {
    const id = Number(card.id)
    const { inventory, ...extra } = EXTRAS[id] ?? {}
    return {
      id,
      goods_id: GROUPBUY_ACTIVITIES[id]!.goods_id,
      ...(inventory === undefined ? {} : { inventory }),
      groupbuy: {
        id,
        title: card.groupbuy_title ?? '',
        group_number: Number(card.group_number),
        team_success_count: 12 + index * 7,
        min_groupbuy_price: String(card.groupbuy_price),
        ...extra,
      },
    }
  })
}

/** A team of a group buy. */
export interface GroupbuyTeamRow {
  id: number
  groupbuy_id: number
  /** As the shop stores it: text. */
  leader_user_id: string
  member_ids: number[]
  /** 0 gathering, 1 formed, 2 failed. */
  status: number
  /** Seconds since 1970. */
  expire_time: number
}

export function sampleGroupbuyTeams(): GroupbuyTeamRow[] {
  const now = Math.floor(Date.now() / 1000)
  return [
    { id: 6, groupbuy_id: 9, leader_user_id: '1', member_ids: [1, 2], status: 0, expire_time: now + 3725 },
    {
      id: 7,
      groupbuy_id: 9,
      leader_user_id: '3',
      member_ids: [3, 1, 2, 4, 5],
      status: 1,
      expire_time: now - 600,
    },
    { id: 5, groupbuy_id: 9, leader_user_id: '2', member_ids: [2], status: 2, expire_time: now - 86_400 },
  ]
}
