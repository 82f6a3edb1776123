/** The goods search's fixed sample data: the price rows of the filter and the hot words of the start page. */

import { searchTexts } from './texts'
import type { Text } from '../../texts'
export interface PriceRow {
  id: number
  name: Text
  min_price: number
  /** 0: no upper end. */
  max_price: number
}

export const PRICE_ROWS: readonly PriceRow[] = [
  { id: 1, name: searchTexts.word('under_100'), min_price: 0, max_price: 100 },
  { id: 2, name: '100-200', min_price: 100, max_price: 200 },
  { id: 3, name: searchTexts.word('over_200'), min_price: 200, max_price: 0 },
]

export const HOT_WORDS: readonly string[] = ['手机', '蓝牙耳机', 'T 恤', '跑步鞋', '保温杯', '咖啡豆']
