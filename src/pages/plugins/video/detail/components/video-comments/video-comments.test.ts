/*
 * Mounts the comments sheet on a fake transport and checks its requests, rows and `update` events.
 * A test opens the sheet on a video that already carries comments, scrolls or clicks, then settles
 * the captured request by hand: answered, dropped or failed. Holding a request open in this way
 * lets a test act while a page is still on its way. The transport log, storage and locale are
 * shared between tests, so they are set again before each one, and the mounted sheet is removed
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the sheet's own import of the request module
// already gets the fake, which is built from the real module.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { clearStorageSync } from '@/kit/storage'
import { i18n, loadLanguage, setI18nLocale } from '@/locale/i18n'
import iconfont from '@/components/iconfont/iconfont.vue'
import { transport, type SentRequest } from '@test/support/transport'
import type { ShortVideo, VideoComment } from '../../video-records'
import '@/pages/plugins/video/common/video-texts'
import VideoComments from './video-comments.vue'

/**
 * `video_comments_id: 0` marks a top-level comment; a reply passes its comment's id through
 * `extra`.
 */
const comment = (id: number, extra: Partial<VideoComment> = {}): VideoComment => ({
  id,
  content: `评论${id}`,
  video_comments_id: 0,
  ...extra,
})
const video = (id: number, comments: VideoComment[]): ShortVideo => ({ id, comments_list: comments })
const page = (rows: VideoComment[], page_total: number) => ({
  code: 0,
  msg: '',
  data: { data: rows, page_total },
})

let wrapper: VueWrapper | null = null

/**
 * Keeps the mounted sheet in `wrapper` so that `afterEach` can unmount it even when a test fails
 * halfway.
 */
function open(shown: ShortVideo) {
  wrapper = mount(VideoComments, {
    props: { propShow: true, propVideo: shown, propWindowWidth: 390, propWindowHeight: 844 },
    global: { plugins: [i18n], components: { iconfont } },
  })
  return wrapper
}

/**
 * Narrowed to the list action, so the request of a like or a delete doesn't disturb the paging
 * counts.
 */
const asked = () =>
  transport.sent.filter(
    (request) => request.query.pluginsname === 'video' && request.query.pluginsaction === 'commentsreplylist',
  )
const last = (): SentRequest => asked()[asked().length - 1]!
/**
 * Gives texts, not ids: `find` takes the first comment of each row, so the length counts top-level
 * rows and leaves unfolded replies out.
 */
const row_ids = (view: VueWrapper) =>
  view.findAll('.video-comments__row').map((row) => row.find('[data-test=video-comment]').text())
const scroll_to_end = async (view: VueWrapper) => {
  await view.find('[data-test=video-comments-list]').trigger('scroll')
  await flushPromises()
}
/**
 * The links under one row depend on its state, so index 0 is whichever comes first: the link that
 * unfolds, then "more" while pages remain, then "retract".
 */
const more_links = (view: VueWrapper, row: number) =>
  view.findAll('.video-comments__row')[row]!.findAll('.video-comments__replies .comment-more')

beforeEach(async () => {
  setI18nLocale('zh')
  await loadLanguage('zh')
  clearStorageSync()
  transport.reset()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('the comments sheet’s paging', () => {
  it('shows the video’s comments, pages on from page 2 without repeating a row, and ends', async () => {
    // The two comments that come with the video stand for page 1, so opening sends nothing and the
    // first scroll asks for page 2.
    const view = open(video(3, [comment(1), comment(2)]))
    await flushPromises()
    expect(asked()).toEqual([])
    expect(row_ids(view)).toHaveLength(2)
    await scroll_to_end(view)
    expect(last().data).toEqual({ page: 2, video_id: 3, video_comments_id: 0 })
    // A scroll while the page is on its way asks for nothing more.
    await scroll_to_end(view)
    expect(asked()).toHaveLength(1)
    // Comment 2 comes a second time and is dropped: two rows plus two answered make three. With
    // `page_total` 2 the list has then ended, so the later scroll sends nothing.
    await last().answer(page([comment(2), comment(3)], 2))
    await flushPromises()
    expect(row_ids(view)).toHaveLength(3)
    expect(view.text()).toContain('评论3')
    await scroll_to_end(view)
    expect(asked()).toHaveLength(1)
  })

  // Neither a refusal (`code: -1`) nor a dropped request may advance the page counter; otherwise
  // the second or third scroll would skip page 2 and lose its comments.
  it('a refused or missing page leaves the rows and the next scroll asks for it again', async () => {
    const view = open(video(3, [comment(1)]))
    await scroll_to_end(view)
    await last().answer({ code: -1, msg: '失败', data: null })
    await scroll_to_end(view)
    await last().drop()
    await scroll_to_end(view)
    expect(asked().map((request) => request.data.page)).toEqual([2, 2, 2])
    expect(row_ids(view)).toHaveLength(1)
  })

  it('a page still on its way for the video shown before never reaches the next video’s sheet', async () => {
    const view = open(video(3, [comment(1)]))
    await scroll_to_end(view)
    const older = last()
    await view.setProps({ propShow: false })
    await view.setProps({ propVideo: video(4, [comment(8)]), propShow: true })
    expect(older.aborted).toBe(true)
    // The answer is delivered although the request was aborted, to prove that a late page for
    // video 3 can't add its rows to video 4.
    await older.answer(page([comment(5)], 2))
    await flushPromises()
    expect(view.text()).not.toContain('评论5')
    await scroll_to_end(view)
    expect(last().data).toEqual({ page: 2, video_id: 4, video_comments_id: 0 })
  })
})

describe('a comment’s replies', () => {
  it('unfold page by page, offer "more" while pages remain, and fold without asking again', async () => {
    const view = open(video(3, [comment(7, { comments_count: 3 })]))
    // Nothing is loaded for comment 7 yet, so unfolding asks for page 1 of its replies; the
    // parent's id goes out as `video_comments_id`.
    await more_links(view, 0)[0]!.trigger('click')
    expect(last().data).toEqual({ page: 1, video_id: 3, video_comments_id: 7 })
    await last().answer(
      page([comment(40, { video_comments_id: 7 }), comment(41, { video_comments_id: 7 })], 2),
    )
    await flushPromises()
    expect(view.text()).toContain('评论41')
    // "more" and "retract"
    expect(more_links(view, 0)).toHaveLength(2)
    await more_links(view, 0)[0]!.trigger('click')
    expect(last().data).toEqual({ page: 2, video_id: 3, video_comments_id: 7 })
    // Reply 41 overlaps with the first page, so 40, 41 and 42 make three rows, not four.
    await last().answer(
      page([comment(41, { video_comments_id: 7 }), comment(42, { video_comments_id: 7 })], 2),
    )
    await flushPromises()
    expect(view.findAll('.video-comments__replies [data-test=video-comment]')).toHaveLength(3)
    // Only "retract" is left.
    expect(more_links(view, 0)).toHaveLength(1)
    // Folding hides the replies but keeps them loaded: unfolding shows all three again and the
    // request count stays at two.
    await more_links(view, 0)[0]!.trigger('click')
    expect(view.findAll('.video-comments__replies [data-test=video-comment]')).toHaveLength(0)
    await more_links(view, 0)[0]!.trigger('click')
    expect(view.findAll('.video-comments__replies [data-test=video-comment]')).toHaveLength(3)
    expect(asked()).toHaveLength(2)
  })
})

describe('a comment’s like or delete whose answer is lost', () => {
  // The sheet's methods are called directly; `delete_comment` is the step after the confirmation,
  // so no modal has to be answered.
  type Sheet = { comment_like(id: number): void; delete_comment(id: number): Promise<unknown> }
  // The video plugin's requests other than list reads, here the like or the delete itself.
  const changes = () =>
    transport.sent.filter(
      (request) =>
        request.query.pluginsname === 'video' && request.query.pluginsaction !== 'commentsreplylist',
    )
  const cases = [
    { name: 'like', start: (sheet: Sheet) => sheet.comment_like(1) },
    { name: 'delete', start: (sheet: Sheet) => void sheet.delete_comment(1) },
  ]

  it.each(cases)('$name: the comments are read again and show what the shop holds', async ({ start }) => {
    const view = open(video(3, [comment(1), comment(2)]))
    start(view.vm as unknown as Sheet)
    await flushPromises()
    // A timeout leaves open whether the shop acted, which is what sets off `reread_comment`. No
    // thread holds comment 1 as a reply, so just the top-level list is read.
    await changes()[0]!.fail('timeout')
    await flushPromises()
    expect(last().data).toEqual({ page: 1, video_id: 3, video_comments_id: 0 })
    // The page read again replaces the rows instead of joining them: comment 1 is absent from it
    // and so leaves the sheet, after a like as much as after a delete.
    await last().answer(page([comment(2, { give_thumbs_count: 1, is_give_thumbs: 1 })], 1))
    await flushPromises()
    expect(row_ids(view)).toHaveLength(1)
    expect(row_ids(view)[0]).toContain('评论2')
    // The feed keeps its own copy of the comments, so the last `update` must carry the video's id
    // and the list as read again.
    expect(view.emitted('update')!.at(-1)).toEqual([
      3,
      { comments_list: [expect.objectContaining({ id: 2, is_give_thumbs: 1 })] },
    ])
  })

  // A refusal is a definite answer that nothing changed, so the rows stay and no list is read,
  // unlike after a lost answer.
  it.each(cases)('$name: a refusal reads nothing again', async ({ start }) => {
    const view = open(video(3, [comment(1), comment(2)]))
    start(view.vm as unknown as Sheet)
    await flushPromises()
    await changes()[0]!.answer({ code: -1, msg: '不可操作', data: null })
    await flushPromises()
    expect(asked()).toEqual([])
    expect(row_ids(view)).toHaveLength(2)
  })

  it('a lost like of a reply reads that comment’s replies again as well', async () => {
    const view = open(video(3, [comment(7, { comments_count: 1 })]))
    // The replies have to be loaded first: `reread_comment` finds the parent by looking for reply
    // 40 in the loaded threads.
    await more_links(view, 0)[0]!.trigger('click')
    await last().answer(page([comment(40, { video_comments_id: 7 })], 1))
    await flushPromises()
    ;(view.vm as unknown as Sheet).comment_like(40)
    await flushPromises()
    await changes()[0]!.drop()
    await flushPromises()
    // `slice(1)` skips the request that unfolded the replies. The two rereads start together, so
    // sorting keeps the check independent of their order.
    expect(
      asked()
        .slice(1)
        .map((request) => request.data.video_comments_id)
        .sort(),
    ).toEqual([0, 7])
  })
})
