/** Where the lines of a store order's review lead (the review answer's records: the contract). */

import type { ReviewGoodsLine, ReviewStaffLine } from '@/contracts/realstore'

export type {
  ReviewGoodsLine,
  ReviewStaffLine,
  StoreReviewAnswer,
  StoreReviewRecord,
} from '@/contracts/realstore'

/** The page a goods line opens: its own address, else the goods page by its id. */
export const goods_line_url = (line: ReviewGoodsLine): string =>
  line.goods_url ? line.goods_url : `/pages/goods-detail/goods-detail?id=${line.goods_id}`

export const staff_line_url = (line: ReviewStaffLine): string =>
  `/pages/plugins/realstore/staff-detail/staff-detail?id=${line.staff_id}`
