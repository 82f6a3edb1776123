import { describe, expect, it } from 'vitest'
import {
  panel_comment,
  reply_thread,
  report_choice,
  with_more_comments,
  with_reply_page,
  with_sent_comment,
  without_comment,
} from './comment-threads'
import type { PanelComment } from './video-records'

const top = (id: number, extra: Partial<PanelComment> = {}): PanelComment => ({
  ...panel_comment({ id }),
  ...extra,
})

describe('the thread of a new comment', () => {
  it.each([
    ['no target', undefined, { video_comments_id: 0, reply_comments_id: 0 }],
    ['a top-level comment', { id: 7, video_comments_id: 0 }, { video_comments_id: 7, reply_comments_id: 0 }],
    [
      'a reply of comment 7',
      { id: 40, video_comments_id: 7 },
      { video_comments_id: 7, reply_comments_id: 40 },
    ],
  ])('%s', (_name, target, thread) => expect(reply_thread(target)).toEqual(thread))
})

describe('paging', () => {
  it('skips rows the panel already lists', () => {
    const list = with_more_comments([top(1), top(2)], [{ id: 2 }, { id: 3 }])
    expect(list.map((c) => c.id)).toEqual([1, 2, 3])
    expect(list[2]).toMatchObject({ show_sub_comment: false, page: 0, sub_comments: [] })
  })

  it('replaces the replies with page 1 and appends later pages', () => {
    const first = with_reply_page(top(7, { sub_comments: [{ id: 99 }] }), {
      data: [{ id: 40 }, { id: 41 }],
      page: 1,
      page_total: 2,
    })
    expect(first.sub_comments.map((r) => r.id)).toEqual([40, 41])
    const second = with_reply_page(first, { data: [{ id: 42 }], page: 2, page_total: 2 })
    expect(second).toMatchObject({ page: 2, page_total: 2 })
    expect(second.sub_comments.map((r) => r.id)).toEqual([40, 41, 42])
  })
})

describe('a sent comment', () => {
  it('goes first when top-level', () => {
    const { list, top_level } = with_sent_comment([top(1)], { id: 9 }, { video_comments_id: 0 })
    expect(top_level).toBe(true)
    expect(list.map((c) => c.id)).toEqual([9, 1])
  })

  it('a reply to a comment without replies shows it alone, with no more to page', () => {
    const { list } = with_sent_comment([top(7, { comments_count: 0 })], { id: 50 }, { video_comments_id: 7 })
    expect(list[0]).toMatchObject({ comments_count: 1, show_sub_comment: true, page: 1, page_total: 1 })
  })

  it('a reply to a comment with 3 replies none loaded leaves page 1 to load', () => {
    const { list } = with_sent_comment([top(7, { comments_count: 3 })], { id: 50 }, { video_comments_id: 7 })
    expect(list[0]).toMatchObject({ comments_count: 4, show_sub_comment: true, page: 0, page_total: 1 })
    expect(list[0]!.sub_comments.map((r) => r.id)).toEqual([50])
  })
})

describe('a deletion', () => {
  it('of the only loaded reply folds the replies and lowers the count', () => {
    const list = [
      top(7, {
        comments_count: 3,
        show_sub_comment: true,
        page: 1,
        sub_comments: [{ id: 40, video_comments_id: 7 }],
      }),
    ]
    const result = without_comment(list, 40, null)
    expect(result.top_level).toBe(false)
    expect(result.list[0]).toMatchObject({ comments_count: 2, show_sub_comment: false, sub_comments: [] })
  })

  it('of a top-level comment takes its replies and a reply target among them', () => {
    const list = [top(7, { sub_comments: [{ id: 40, video_comments_id: 7 }] }), top(8)]
    const result = without_comment(list, 7, { id: 40, video_comments_id: 7 })
    expect(result).toMatchObject({ top_level: true, target_gone: true })
    expect(result.list.map((c) => c.id)).toEqual([8])
  })

  it('of another comment keeps the reply target', () => {
    expect(without_comment([top(7), top(8)], 8, { id: 7 }).target_gone).toBe(false)
  })
})

describe('the report choice', () => {
  const reasons = [
    { name: '违法违规', data: ['色情低俗', '赌博诈骗'] },
    { name: '侵犯权益', data: ['肖像侵权', '盗用作品'] },
    { name: '其他' },
  ]
  it.each([
    [1, 1, { reason: '侵犯权益', type: '盗用作品' }],
    [2, 0, { reason: '其他', type: '' }],
  ])('reason %i type %i', (main, sub, choice) => expect(report_choice(reasons, main, sub)).toEqual(choice))
  it('without reasons sends both empty', () =>
    expect(report_choice([], 0, 0)).toEqual({ reason: '', type: '' }))
})
