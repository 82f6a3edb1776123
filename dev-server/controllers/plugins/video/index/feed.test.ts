/*
 * Exercises the video feed's actions over HTTP against a fresh shop for each test: reading
 * details, neighbours and replies, then liking, commenting, deleting and reporting. The expected
 * ids and counts come from the seeded videos and comments, so changing that seed means changing
 * the numbers here.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { SHOPPER_TOKEN } from '../../../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})
afterEach(() => app.close())

/**
 * Calls are signed in unless a token is given; passing `''` makes a visitor's call, because the
 * default replaces only `undefined`.
 */
async function call(action: string, body: Record<string, unknown>, token = SHOPPER_TOKEN) {
  const url = `/api.php?s=plugins/index&pluginsname=video&pluginscontrol=index&pluginsaction=${action}&token=${token}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: body })).json()
}

describe('the short-video feed’s shop', () => {
  it('answers video 3 with its goods, first comments page and switches; an unknown id is gone', async () => {
    const { code, data } = await call('detail', { id: '3' })
    expect(code).toBe(0)
    expect(data.data).toMatchObject({ id: 3, comments_count: 23, goods: { id: 8 } })
    // The count of 23 covers every top-level comment, while the detail carries just the first page
    // of ten.
    expect(data.data.comments_list.map((c: { id: number }) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(data.report_type_list[2]).toEqual({ name: '其他' })
    expect(data.editor_path_type).toBe('video')
    expect(await call('detail', { id: 99 })).toMatchObject({ code: -1, msg: '视频不存在或已下架' })
    // Two different cases: video 6 has comments closed and lacks the key altogether, while video 5
    // is open with none yet and gives an empty list.
    expect((await call('detail', { id: 6 })).data.data.comments_list).toBeUndefined()
    expect((await call('detail', { id: 5 })).data.data.comments_list).toEqual([])
  })

  it('lists the next three by id and pages replies two at a time', async () => {
    // Up to three neighbours are answered, but only two ids lie above 10.
    expect(
      (await call('lastnextdata', { id: 10, is_last: 0, is_next: 1 })).data.next.map(
        (v: { id: number }) => v.id,
      ),
    ).toEqual([11, 12])
    // Two replies fill page 1, so the single one on page 2 means comment 7 has three.
    const replies = await call('commentsreplylist', { video_id: 3, video_comments_id: 7, page: 2 })
    expect(replies.data).toMatchObject({ page: 2, page_total: 2 })
    expect(replies.data.data.map((r: { id: number }) => r.id)).toEqual([42])
  })

  it('toggles a like per shopper, deletes only own comments, and keeps a sent text as written', async () => {
    // The first call adds the shopper to two likers, the second takes her out again.
    expect((await call('givethumbs', { video_id: 3 })).data).toEqual({ count: 3, is_active: 1 })
    expect((await call('givethumbs', { video_id: 3 })).data).toEqual({ count: 2, is_active: 0 })
    expect(await call('delete', { ids: 1 })).toMatchObject({ code: -1, msg: '无权删除' })
    expect(await call('delete', { ids: 2 })).toMatchObject({ code: 0 })
    // A reply to reply 40 within the thread of comment 7. The spaces around the text must survive,
    // whereas the text of spaces alone below is refused.
    const sent = await call('comments', {
      video_id: 3,
      video_comments_id: 7,
      reply_comments_id: 40,
      content: ' 好 ',
      images: '',
    })
    expect(sent.data).toMatchObject({ content: ' 好 ', video_comments_id: 7, is_can_delete: 1 })
    expect(
      await call('comments', { video_id: 3, video_comments_id: 0, reply_comments_id: 0, content: '  ' }),
    ).toMatchObject({ code: -1 })
    expect(await call('report', { id: 1, reason: '其他', type: '' }, '')).toMatchObject({ code: -400 })
  })
})
