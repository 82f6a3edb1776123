/*
 * Checks the pure rules that turn a review record into a link, title, cover and placeholder icon.
 * Each rule takes a plain record and returns a string, so the cases need no page, transport or
 * setup and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  comments_target_cover,
  comments_target_icon,
  comments_target_title,
  comments_target_url,
  type ServiceCommentRecord,
} from './service-comment-record'

describe('what a review points to', () => {
  // The rows follow the order of precedence: the first target carries both addresses and id 5, yet
  // yields id 9 from `goods_url`. An id builds a link only above 0 and for goods or staff, so
  // "shop" with id 5 still gives "".
  it.each<[string, ServiceCommentRecord, string]>([
    [
      'its own goods address first',
      { comment_type: 'goods', target: { id: 5, goods_url: '/g?id=9', url: '/u' } },
      '/g?id=9',
    ],
    ['then its address', { comment_type: 'staff', target: { id: 5, url: '/u' } }, '/u'],
    ['a goods by id', { comment_type: 'goods', target: { id: 5 } }, '/pages/goods-detail/goods-detail?id=5'],
    [
      'a staff member by id',
      { comment_type: 'staff', target: { id: '5' } },
      '/pages/plugins/realstore/staff-detail/staff-detail?id=5',
    ],
    ['another kind by id: nothing', { comment_type: 'shop', target: { id: 5 } }, ''],
    ['no id: nothing', { comment_type: 'goods', target: { id: 0 } }, ''],
    ['no target: nothing', { comment_type: 'goods' }, ''],
  ])('%s', (_name, comment, url) => {
    expect(comments_target_url(comment)).toBe(url)
  })

  it('names a staff member by alias, else by title; a goods by title', () => {
    expect(comments_target_title({ comment_type: 'staff', target: { alias: '小林', title: '发型师' } })).toBe(
      '小林',
    )
    expect(comments_target_title({ comment_type: 'staff', target: { alias: '', title: '发型师' } })).toBe(
      '发型师',
    )
    // The alias counts for staff only, so a goods target skips it even when it is filled.
    expect(comments_target_title({ comment_type: 'goods', target: { alias: '小林', title: '洗剪吹' } })).toBe(
      '洗剪吹',
    )
  })

  it('covers with the picture, else the avatar, else the icon of the kind', () => {
    expect(comments_target_cover({ target: { images: 'a.png', avatar: 'b.png' } })).toBe('a.png')
    expect(comments_target_cover({ target: { images: '', avatar: 'b.png' } })).toBe('b.png')
    // An empty cover is the cue for the icon, which depends on `comment_type` alone and needs no
    // target.
    expect(comments_target_cover({ target: {} })).toBe('')
    expect(comments_target_icon({ comment_type: 'staff' })).toBe('icon-user')
    expect(comments_target_icon({ comment_type: 'goods' })).toBe('icon-shopping-bag')
  })
})
