/** What `orderallot/comments` answers: the store order to review, its goods lines and staff members. */

type Whole = number | string

export interface ReviewGoodsLine {
  goods_id: Whole
  /** The goods page; empty for goods without one (the goods page by id is opened instead). */
  goods_url?: string
  images?: string
  title?: string
}

export interface ReviewStaffLine {
  staff_id: Whole
  avatar?: string
  alias?: string
}

export interface StoreReviewRecord {
  id: Whole
  items?: ReviewGoodsLine[] | null
  comments_staff_list?: ReviewStaffLine[] | null
}

export interface StoreReviewAnswer {
  editor_path_type?: string | null
  data?: StoreReviewRecord | null
}

/** The page a goods line opens: its own address, else the goods page by its id. */
export const goods_line_url = (line: ReviewGoodsLine): string =>
  line.goods_url ? line.goods_url : `/pages/goods-detail/goods-detail?id=${line.goods_id}`

export const staff_line_url = (line: ReviewStaffLine): string =>
  `/pages/plugins/realstore/staff-detail/staff-detail?id=${line.staff_id}`
