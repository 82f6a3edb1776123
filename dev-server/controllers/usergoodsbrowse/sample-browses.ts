/** A browse record: the shopper viewed the goods. */
import { core_time } from '../../sample-days'
export interface BrowseRecord {
  id: number
  user_id: number
  goods_id: number
  add_time: string
}

/** The sample shopper's 12 browse records, newest first: goods 30 down to 19 (none of them a favourite). */
export function sampleBrowses(): BrowseRecord[] {
  return Array.from({ length: 12 }, (_, index) => ({
    id: 112 - index,
    user_id: 1,
    goods_id: 30 - index,
    add_time: core_time(`2024-06-${String(20 - index).padStart(2, '0')} 09:30:00`),
  }))
}
