/**
 * The batch orders of linmei's main order 100: one in progress with two entries (the first delivered, the
 * next to deliver), one not yet in effect without any entry (no `detail_data` at all) and one completed
 * whose status carries a note.
 */

/** 0 not yet in effect, 1 in progress, 2 completed, 3 closed. */
import { core_calendar } from '../../../../sample-days'
import { storeTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { Text } from '../../../../texts'
export type BatchStatus = 0 | 1 | 2 | 3

const STATUS_NAMES: Readonly<Record<BatchStatus, Text>> = {
  0: storeTexts.word('not_yet_effective'),
  1: storeTexts.word('progress'),
  2: shopTexts.word('completed'),
  3: shopTexts.word('closed'),
}

export interface BatchDetailEntry {
  describe: Text
  note: Text
  upd_time: string
  status_name: Text
}

export interface BatchOrderRow {
  id: number
  user_id: number
  /** The main shop order. */
  order_id: number
  status: BatchStatus
  name: string
  describe?: string
  is_under_line_text?: Text
  add_time: string
  /** undefined: the server sends no `detail_data` for it. */
  details?: BatchDetailEntry[]
}

const LINMEI = 1

export function sampleBatchOrders(): BatchOrderRow[] {
  return core_calendar().dates([
    {
      id: 31,
      user_id: LINMEI,
      order_id: 100,
      status: 1,
      name: '第一批：咖啡豆 2 袋',
      describe: '每周一配送',
      add_time: '2024-04-28 10:05:00',
      details: [
        {
          describe: storeTexts.word('first_delivery'),
          note: storeTexts.word('leave_at_gate'),
          upd_time: '2024-04-29 10:00:00',
          status_name: storeTexts.word('delivered'),
        },
        {
          describe: storeTexts.word('second_delivery'),
          note: '',
          upd_time: '2024-05-06 10:00:00',
          status_name: storeTexts.word('to_deliver'),
        },
      ],
    },
    {
      id: 32,
      user_id: LINMEI,
      order_id: 100,
      status: 0,
      name: '第二批：滤挂 10 包',
      add_time: '2024-04-28 10:05:00',
    },
    {
      id: 33,
      user_id: LINMEI,
      order_id: 100,
      status: 2,
      name: '第三批：马克杯',
      describe: '到店自取',
      is_under_line_text: storeTexts.word('completed_offline'),
      add_time: '2024-04-28 10:05:00',
      details: [],
    },
  ])
}

/** A row as `batchorder/index` answers it. */
export function batchOrderRecord(row: BatchOrderRow) {
  return {
    id: row.id,
    order_id: row.order_id,
    status: row.status,
    status_name: STATUS_NAMES[row.status],
    ...(row.is_under_line_text ? { is_under_line_text: row.is_under_line_text } : {}),
    name: row.name,
    describe: row.describe ?? '',
    add_time: row.add_time,
    ...(row.details ? { detail_data: { data: row.details } } : {}),
  }
}
