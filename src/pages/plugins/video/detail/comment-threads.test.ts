/*
 * Checks the functions that keep a video's comments and their reply threads in step when a comment
 * is sent, liked, deleted or reported. They work on one panel: the list of top-level comments,
 * plus threads keyed by the parent comment's id, each with its own paging state. The functions
 * change that panel in place, so the tests build one, call a function and then read the same
 * object again.
 */
import { describe, expect, it } from 'vitest'
import { list_state } from '@/app/loads/list-loader'
import {
  add_sent_comment,
  more_replies,
  remove_comment,
  reply_thread,
  reply_thread_state,
  report_choice,
  set_comment_thumbs,
  thread_of,
  type CommentsPanel,
  type ReplyThread,
} from './comment-threads'
import type { VideoComment } from './video-records'

/**
 * Builds a panel from fresh list states, so no test shares lists with another. A thread names just
 * the fields that matter to its case, and the rest keep the loader's defaults.
 */
function panel(
  comments: VideoComment[],
  threads: Record<string, Partial<ReplyThread['replies']> & { open?: boolean }> = {},
): CommentsPanel {
  const held: CommentsPanel = {
    comments: { ...list_state<VideoComment>(), data_list: comments },
    threads: {},
  }
  for (const [id, { open = false, ...replies }] of Object.entries(threads))
    held.threads[id] = { open, replies: { ...list_state<VideoComment>(), ...replies } }
  return held
}
const ids = (list: readonly VideoComment[]) => list.map((c) => c.id)

describe('the thread of a new comment', () => {
  // A new comment carries two ids: the top-level comment it hangs under and the reply it answers.
  // Answering comment 7 gives 7 and 0, while answering reply 40 inside it gives 7 and 40, so
  // threads stay one level deep.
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

describe('the replies’ "more" link', () => {
  // The loader's counter is the page it asks next; the link shows while that page is within the total.
  it.each([
    ['a thread never asked for', {}, false],
    ['page 1 of 2 shown', { data_page: 2, data_page_total: 2 }, true],
    ['page 2 of 2 shown', { data_page: 3, data_page_total: 2 }, false],
    ['a first page that came back empty', { data_page: 1, data_page_total: 0 }, false],
  ])('%s: %s', (_name, replies, more) => {
    const thread = reply_thread_state()
    Object.assign(thread.replies, replies)
    expect(more_replies(thread)).toBe(more)
  })
})

describe('a sent comment', () => {
  // The return value tells whether the comment went into the top-level list: true here, false for
  // the replies below.
  it('goes first when top-level', () => {
    const held = panel([{ id: 1 }])
    expect(add_sent_comment(held, { id: 9 }, { video_comments_id: 0 })).toBe(true)
    expect(ids(held.comments.data_list)).toEqual([9, 1])
  })

  // The count goes from 0 to 1, and that one reply is already on screen, so nothing is left to
  // fetch.
  it('a reply to a comment without replies shows it alone, with no more to page', () => {
    const held = panel([{ id: 7, comments_count: 0 }])
    expect(add_sent_comment(held, { id: 50 }, { video_comments_id: 7 })).toBe(false)
    expect(held.comments.data_list[0]).toMatchObject({ comments_count: 1 })
    const thread = held.threads['7']!
    expect([thread.open, ids(thread.replies.data_list), more_replies(thread)]).toEqual([true, [50], false])
    // Its end is marked, so the loader asks for no page of it.
    expect(thread.replies.data_bottom_line_status).toBe(true)
  })

  // The count becomes 4 but one reply is shown, so the link must stay. The page counter remains at
  // 1 because the three older replies have not been asked for yet.
  it('a reply to a comment with 3 replies none loaded leaves page 1 to load', () => {
    const held = panel([{ id: 7, comments_count: 3 }])
    add_sent_comment(held, { id: 50 }, { video_comments_id: 7 })
    expect(held.comments.data_list[0]).toMatchObject({ comments_count: 4 })
    const thread = held.threads['7']!
    expect([thread.open, ids(thread.replies.data_list), more_replies(thread)]).toEqual([true, [50], true])
    expect(thread.replies).toMatchObject({ data_page: 1, data_bottom_line_status: false })
  })

  it('a reply to an open thread goes first and leaves its paging alone', () => {
    const held = panel([{ id: 7, comments_count: 5 }], {
      7: { open: true, data_list: [{ id: 40 }, { id: 41 }], data_page: 2, data_page_total: 3 },
    })
    // Kept before the call so that identity can be compared afterwards. An equal copy would not
    // do, since a running load would write into the old object.
    const replies = held.threads['7']!.replies
    add_sent_comment(held, { id: 50 }, { video_comments_id: 7 })
    // The same record: a page of it on its way still lands in it.
    expect(held.threads['7']!.replies).toBe(replies)
    expect(replies).toMatchObject({ data_page: 2, data_page_total: 3 })
    expect(ids(replies.data_list)).toEqual([50, 40, 41])
  })
})

describe('a like', () => {
  it('marks the comment or reply of that id wherever it is shown', () => {
    const held = panel([{ id: 7 }, { id: 8 }], { 7: { data_list: [{ id: 40 }, { id: 41 }] } })
    // The caller gives an id, a count and a flag but no parent: 41 is found inside the thread of
    // 7, and 8 in the top-level list.
    set_comment_thumbs(held, 41, 3, 1)
    set_comment_thumbs(held, 8, 1, 0)
    expect(held.threads['7']!.replies.data_list[1]).toMatchObject({ give_thumbs_count: 3, is_give_thumbs: 1 })
    // Reply 40 sits in the same list and must stay untouched.
    expect(held.threads['7']!.replies.data_list[0]).not.toHaveProperty('give_thumbs_count')
    expect(held.comments.data_list[1]).toMatchObject({ give_thumbs_count: 1, is_give_thumbs: 0 })
  })
})

describe('a deletion', () => {
  // Two replies remain by count but none is loaded, so the thread folds instead of standing open
  // and empty.
  it('of the only loaded reply folds the replies and lowers the count', () => {
    const held = panel([{ id: 7, comments_count: 3 }], {
      7: { open: true, data_page: 2, data_list: [{ id: 40, video_comments_id: 7 }] },
    })
    expect(remove_comment(held, 40, null)).toEqual({ target_gone: false, top_level: false })
    expect(held.comments.data_list[0]).toMatchObject({ comments_count: 2 })
    expect(held.threads['7']).toMatchObject({ open: false, replies: { data_list: [] } })
  })

  // The reply being answered, 40, belongs to comment 7 and disappears with it. The caller learns
  // this from target_gone, since the target is held outside the panel.
  it('of a top-level comment takes its replies and a reply target among them', () => {
    const held = panel([{ id: 7 }, { id: 8 }], { 7: { data_list: [{ id: 40, video_comments_id: 7 }] } })
    const result = remove_comment(held, 7, { id: 40, video_comments_id: 7 })
    expect(result).toEqual({ top_level: true, target_gone: true })
    expect(ids(held.comments.data_list)).toEqual([8])
    expect(held.threads['7']).toBeUndefined()
  })

  // Comment 7 survives the removal of 8, so a reply being written to it can go on.
  it('of another comment keeps the reply target', () => {
    expect(remove_comment(panel([{ id: 7 }, { id: 8 }]), 8, { id: 7 }).target_gone).toBe(false)
  })
})

describe('a comment’s thread', () => {
  it('is made once, folded and unloaded, and kept by its id', () => {
    const held = panel([{ id: 7 }])
    const thread = thread_of(held, 7)
    expect(thread).toMatchObject({ open: false, replies: { data_list: [], data_page: 1 } })
    // Object keys are texts, so 7 and "7" reach the same thread. The identity check shows that the
    // second call does not replace it.
    expect(thread_of(held, '7')).toBe(thread)
  })
})

describe('the report choice', () => {
  const reasons = [
    { name: '违法违规', data: ['色情低俗', '赌博诈骗'] },
    { name: '侵犯权益', data: ['肖像侵权', '盗用作品'] },
    { name: '其他' },
  ]
  // Both numbers are positions counted from 0, so 1 and 1 pick the second reason and its second
  // type. The last reason has no list of types, which gives an empty type rather than undefined.
  it.each([
    [1, 1, { reason: '侵犯权益', type: '盗用作品' }],
    [2, 0, { reason: '其他', type: '' }],
  ])('reason %i type %i', (main, sub, choice) => expect(report_choice(reasons, main, sub)).toEqual(choice))
  it('without reasons sends both empty', () =>
    expect(report_choice([], 0, 0)).toEqual({ reason: '', type: '' }))
})
