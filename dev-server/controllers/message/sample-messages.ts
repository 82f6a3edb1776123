import { core_time } from '../../sample-days'
import type { Text } from '../../texts'
import { messageTexts } from './texts'

/** A message of the shop to one shopper. */
export interface MessageRecord {
  id: number
  user_id: number
  title: Text
  /** Server HTML. */
  detail: Text
  add_time_time: string
}

const KINDS = [
  ['shipped_title', 'shipped_detail'],
  ['points_title', 'points_detail'],
  ['coupon_title', 'coupon_detail'],
] as const

/** 15 messages for the sample shopper, newest first: two pages of a list. */
export function sampleMessages(): MessageRecord[] {
  return Array.from({ length: 15 }, (_, index) => {
    const [title, detail] = KINDS[index % KINDS.length]!
    const n = 15 - index
    return {
      id: n,
      user_id: 1,
      title: messageTexts.word(title),
      detail: messageTexts.word(detail, { n }),
      add_time_time: core_time(
        `2024-06-${String(n + 10).padStart(2, '0')} 09:${String(n + 10).padStart(2, '0')}`,
      ),
    }
  })
}
