/**
 * The goods card a list hands to the goods page it opens: the list stores the tapped goods' record, and the
 * goods page draws it at once while its own answer is on the way. One record is kept, under
 * `cache_goods_data_key`, and it serves only the goods it describes.
 */
import { getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../base/data'
import type { JsonRecord } from '../base/types'

/** With a record: stores it for the goods page. Without: the stored record when it is that goods, else null. */
export function goods_data_cache_handle(
  goods_id: unknown,
  record: JsonRecord | null = null,
): JsonRecord | null {
  if (record) {
    setStorageSync(data.cache_goods_data_key, record)
    return record
  }
  const stored = getStorageSync<unknown>(data.cache_goods_data_key)
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null
  const goods = stored as JsonRecord
  return goods.id !== undefined && goods.id !== null && String(goods.id) === String(goods_id) ? goods : null
}
