/** One of the shopper's own reviews in the store feature (`usercomments/index`), and where its target leads. */
import { read_int } from '@/app/base/server-values'
import type { UserServiceCommentRecord } from '@/contracts/realstore'

export type { UserServiceCommentRecord }

export const STAFF_DETAIL_PAGE = '/pages/plugins/realstore/staff-detail/staff-detail'
export const GOODS_DETAIL_PAGE = '/pages/goods-detail/goods-detail'

/**
 * The address a row's target opens: its own `goods_url`, else its `url`, else the goods or staff page by
 * the target's id; "" where there is nothing to open.
 */
export function target_url(row: UserServiceCommentRecord): string {
  const target = row.target
  if (!target) return ''
  if (target.goods_url) return target.goods_url
  if (target.url) return target.url
  const id = read_int(target.id)
  if (id <= 0) return ''
  if (row.comment_type === 'goods') return `${GOODS_DETAIL_PAGE}?id=${id}`
  if (row.comment_type === 'staff') return `${STAFF_DETAIL_PAGE}?id=${id}`
  return ''
}

/** The row's time: its display text, else its raw time. */
export const comment_time = (row: UserServiceCommentRecord): string =>
  String(row.add_time_time || (row.add_time ?? ''))
