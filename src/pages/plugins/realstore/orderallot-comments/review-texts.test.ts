/*
 * Compares the store review's text section with the goods order review's, key by key, so a text
 * that drifts apart in either language fails.
 */
import { describe, expect, it } from 'vitest'
import { ORDER_COMMENT_TEXTS } from '@/components/comments-block/comment-texts'
import { STORE_REVIEW_TEXTS } from './review-texts'

const section = (tree: unknown) => (tree as Record<string, Record<string, string>>)['user-order-comments']!

describe('the store order review’s own texts', () => {
  it('hold the thirteen shared keys: the same Chinese, English apart in two', () => {
    const zh = section(STORE_REVIEW_TEXTS.zh)
    const en = section(STORE_REVIEW_TEXTS.en)
    expect(Object.keys(zh)).toHaveLength(13)
    expect(Object.keys(en).sort()).toEqual(Object.keys(zh).sort())
    const goods_zh = section(ORDER_COMMENT_TEXTS.zh)
    const goods_en = section(ORDER_COMMENT_TEXTS.en)
    expect(Object.keys(zh).filter((key) => zh[key] !== goods_zh[key])).toEqual([])
    // The order matters here: overriding a spread key keeps its place, so the differing keys come
    // out in the order of the goods table, not of the overrides.
    expect(Object.keys(en).filter((key) => en[key] !== goods_en[key])).toEqual([
      'anonymous',
      'each_comment_image_cannot_exceed_images',
    ])
    expect([en.anonymous, zh.rate_first]).toEqual(['Anonymous', '请先评分'])
  })
})
