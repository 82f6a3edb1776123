/**
 * A shopper's review of a store service (`service_comment_record`), as the store page's reviews, the
 * service reviews page and the staff page show it, and the rules of what it points to: the reviewed goods
 * or staff member's picture, title and page.
 */
import { whole } from './realstore-record'

import type { ServiceCommentRecord } from '@/contracts/realstore'

export type { ServiceCommentRecord, ServiceCommentTarget } from '@/contracts/realstore'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The target's picture: its goods picture, else its avatar; "" for the placeholder icon. */
export function comments_target_cover(comment: ServiceCommentRecord): string {
  const target = comment.target
  return target ? text(target.images) || text(target.avatar) : ''
}

/** The target's title: a staff member's name, else the target's title. */
export function comments_target_title(comment: ServiceCommentRecord): string {
  const target = comment.target
  if (!target) return ''
  if (comment.comment_type === 'staff' && text(target.alias) !== '') return text(target.alias)
  return text(target.title)
}

/** The page the target opens: its own address, else its goods or staff page by kind; "" opens nothing. */
export function comments_target_url(comment: ServiceCommentRecord): string {
  const target = comment.target
  if (!target) return ''
  if (text(target.goods_url) !== '') return text(target.goods_url)
  if (text(target.url) !== '') return text(target.url)
  const id = whole(target.id)
  if (id > 0 && comment.comment_type === 'goods') return `/pages/goods-detail/goods-detail?id=${id}`
  if (id > 0 && comment.comment_type === 'staff')
    return `/pages/plugins/realstore/staff-detail/staff-detail?id=${id}`
  return ''
}

/** The placeholder icon of a target without a picture. */
export const comments_target_icon = (comment: ServiceCommentRecord): string =>
  comment.comment_type === 'staff' ? 'icon-user' : 'icon-shopping-bag'
