/**
 * The frequency cards of linmei's main order 100 (placed 52 days before the sample's day, each card in
 * effect for a year once paid) and the uses of card 12 in the weeks after: card 12 in effect (8 of its 10
 * uses made in seven visits, one of them for two, 2 left), card 13 used up (0 left) and card 14 suspended
 * with a note.
 */
import { core_calendar, core_time } from '../../../../sample-days'
import { storeTexts } from '../texts'
import type { Text } from '../../../../texts'

/** 0 in effect, 1 suspended, 2 ended, 3 closed. */
export type CardStatus = 0 | 1 | 2 | 3

const STATUS_NAMES: Readonly<Record<CardStatus, Text>> = {
  0: storeTexts.word('card_valid'),
  1: storeTexts.word('card_paused'),
  2: storeTexts.word('card_ended'),
  3: storeTexts.word('card_closed'),
}

export interface FrequencyCardRow {
  id: number
  user_id: number
  order_id: number
  status: CardStatus
  name: string
  describe?: string
  is_under_line_text?: Text
  valid_number: number
  use_number: number
  add_time: string
  start_time: string
  end_time: string
}

export interface CardUseRow {
  id: number
  card_id: number
  dec_number: number
  msg: Text
  operate_name: string
  use_time: string
}

const LINMEI = 1

export function sampleFrequencyCards(): FrequencyCardRow[] {
  return core_calendar().dates([
    {
      id: 12,
      user_id: LINMEI,
      order_id: 100,
      status: 0,
      name: '精品手冲 10 次卡',
      describe: '门店 5 通用',
      valid_number: 2,
      use_number: 8,
      add_time: '2024-04-28 10:05:00',
      start_time: '2024-04-28 10:05:00',
      end_time: '2025-04-28 23:59:59',
    },
    {
      id: 13,
      user_id: LINMEI,
      order_id: 100,
      status: 2,
      name: '洗护 3 次卡',
      valid_number: 0,
      use_number: 3,
      add_time: '2024-04-28 10:05:00',
      start_time: '2024-04-28 10:05:00',
      end_time: '2024-07-28 23:59:59',
    },
    {
      id: 14,
      user_id: LINMEI,
      order_id: 100,
      status: 1,
      name: '理疗 5 次卡',
      describe: '需提前预约',
      is_under_line_text: storeTexts.word('paused_while_store_renovated'),
      valid_number: 5,
      use_number: 0,
      add_time: '2024-04-28 10:05:00',
      start_time: '2024-04-28 10:05:00',
      end_time: '2025-04-28 23:59:59',
    },
  ])
}

const OPERATORS = ['阿杰', 'Mia', '小林']

export function sampleCardUses(): CardUseRow[] {
  return Array.from({ length: 7 }, (_, n) => ({
    id: 120 + n + 1,
    card_id: 12,
    dec_number: n === 2 ? 2 : 1,
    msg: storeTexts.word('nth_use', { n: 7 - n }),
    operate_name: OPERATORS[n % OPERATORS.length]!,
    use_time: core_time(`2024-05-${String(20 - n * 2).padStart(2, '0')} 15:00:00`),
  }))
}

/** A card as `frequencycard/index` answers it. */
export function frequencyCardRecord(row: FrequencyCardRow) {
  return {
    id: row.id,
    order_id: row.order_id,
    status: row.status,
    status_name: STATUS_NAMES[row.status],
    ...(row.is_under_line_text ? { is_under_line_text: row.is_under_line_text } : {}),
    name: row.name,
    describe: row.describe ?? '',
    valid_number: row.valid_number,
    use_number: row.use_number,
    add_time: row.add_time,
    start_time: row.start_time,
    end_time: row.end_time,
  }
}
