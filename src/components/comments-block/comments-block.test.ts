// The comments block inside a host page on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const loadings = vi.hoisted(() => ({ shown: 0 }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
vi.mock('@/kit/loading', async (real) => ({
  ...(await real<typeof import('@/kit/loading')>()),
  showLoading: () => void (loadings.shown += 1),
}))

import { defineComponent, h } from 'vue'
import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { sign_in_again } from '@test/support/sign-in-again'
import { feature_requests, transport } from '@test/support/transport'
import type { CommentRow, CommentsSource } from './comment-thread'
import CommentsBlock from './comments-block.vue'

const HOST = 'pages/comments-host/comments-host'
const SOURCE: CommentsSource = {
  feature: 'ask',
  subject_field: 'ask_id',
  reply_field: 'ask_comments_id',
  all_path: '/pages/plugins/ask/comments/comments',
}
const Host = defineComponent({
  name: 'CommentsHost',
  render: () =>
    h(CommentsBlock, { propSource: SOURCE, propSubjectId: 5, propTitle: '全部回答', propType: 'comments' }),
})

const lists = () => feature_requests('ask', 'index', 'commentsreplylist')
const saves = () => feature_requests('ask', 'comments', 'save')
const rows = (...ids: number[]): CommentRow[] =>
  ids.map((id) => ({ id, content: `c${id}`, reply_count: id === 1 ? 2 : 0 }))
const page_of = (ids: number[], page_total: number, total = 9) => ({
  code: 0,
  msg: '',
  data: { data: rows(...ids), total, page_total },
})

async function opened(first = page_of([1, 2], 2)) {
  const page = await openPage(pageRegistry({ [HOST]: Host }, ['pages/login/login']), HOST)
  await settle(page.nav)
  await lists().at(-1)!.answer(first)
  await settle(page.nav)
  const root = () => page.entry.vm!.$el as Element
  const texts = () =>
    [...root().querySelectorAll('.comment-line__text')].map((line) => line.textContent!.trim())
  const more = () => root().querySelector<HTMLButtonElement>('.comments-block__more')
  return { ...page, root, texts, more }
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  loadings.shown = 0
  setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk' })
})
afterEach(() => closeStack())

describe('the comments, page by page', () => {
  it('asks page 2 with the same fields under 查看更多, adds each row once, and ends with the bottom line', async () => {
    const { nav, root, texts, more } = await opened()
    expect(lists()[0]!.data).toEqual({ ask_id: 5, ask_comments_id: 0, page: 1, is_comments: 1 })
    expect(root().querySelector('.comments-block__count')!.textContent).toBe('(9)')
    more()!.click()
    more()!.click()
    await settle(nav)
    expect(lists().map((sent) => sent.data)).toEqual([
      { ask_id: 5, ask_comments_id: 0, page: 1, is_comments: 1 },
      { ask_id: 5, ask_comments_id: 0, page: 2, is_comments: 1 },
    ])
    // Row 2 slid onto page 2 as a comment came in between.
    await lists()[1]!.answer(page_of([2, 3], 2))
    await settle(nav)
    expect(texts()).toEqual(['c1', 'c2', 'c3'])
    expect(more()).toBeNull()
    expect(root().querySelector('.component-bottom-line')).not.toBeNull()
    // The more link pages in place: no loading toast over it.
    expect(loadings.shown).toBe(0)
  })

  it('shows the empty text once an answer without rows has come, and no more link', async () => {
    const { root, more } = await opened(page_of([], 0, 0))
    expect(root().querySelector('.comments-block__empty')).not.toBeNull()
    expect([more(), root().querySelector('.component-bottom-line')]).toEqual([null, null])
  })

  it('a send while page 2 is on its way: the late page adds nothing to the new first page', async () => {
    const { nav, texts, more, root } = await opened()
    more()!.click()
    await settle(nav)
    const late = lists()[1]!
    const input = root().querySelector<HTMLInputElement>('.comments-block__input')!
    input.value = '好用'
    input.dispatchEvent(new Event('input'))
    root().querySelector<HTMLFormElement>('.comments-block__form')!.dispatchEvent(new Event('submit'))
    await settle(nav)
    await saves()[0]!.answer({ code: 0, msg: '提交成功', data: null })
    await settle(nav)
    const again = lists()[2]!
    expect(again.data).toMatchObject({ page: 1 })
    await again.answer(page_of([10, 1], 2, 10))
    await late.answer(page_of([3, 4], 2))
    await settle(nav)
    expect(texts()).toEqual(['c10', 'c1'])
    expect(root().querySelector('.comments-block__count')!.textContent).toBe('(10)')
  })

  it('a send while a thread’s replies are on their way: the thread starts over closed, the late replies land nowhere', async () => {
    const { nav, texts, root } = await opened()
    const toggle = () =>
      root().querySelector<HTMLButtonElement>('.comments-block__replies .comments-block__link')!
    toggle().click()
    await settle(nav)
    const replies = lists()[1]!
    expect(replies.data).toEqual({ ask_id: 5, ask_comments_id: 1, page: 1, is_comments: 1 })
    const input = root().querySelector<HTMLInputElement>('.comments-block__input')!
    input.value = '好用'
    input.dispatchEvent(new Event('input'))
    root().querySelector<HTMLFormElement>('.comments-block__form')!.dispatchEvent(new Event('submit'))
    await settle(nav)
    await saves()[0]!.answer({ code: 0, msg: '提交成功', data: null })
    await settle(nav)
    await lists()[2]!.answer(page_of([1, 2], 1))
    await replies.answer({
      code: 0,
      msg: '',
      data: { data: [{ id: 71, content: 'late' }], total: 1, page_total: 1 },
    })
    await settle(nav)
    expect(texts()).toEqual(['c1', 'c2'])
    // Opened again, the thread asks for its first page anew.
    toggle().click()
    await settle(nav)
    expect(lists()).toHaveLength(4)
    expect(lists()[3]!.data).toMatchObject({ ask_comments_id: 1, page: 1 })
  })

  it('a send that lost the sign-in opens the login page over the page; back signed in, the text is still there', async () => {
    const { nav, root } = await opened()
    const input = () => root().querySelector<HTMLInputElement>('.comments-block__input')!
    input().value = '好用'
    input().dispatchEvent(new Event('input'))
    root().querySelector<HTMLFormElement>('.comments-block__form')!.dispatchEvent(new Event('submit'))
    await settle(nav)
    await saves()[0]!.answer({ code: -400, msg: '请先登录', data: null })
    await sign_in_again(nav, { id: 7, token: 'tk2' })
    expect(input().value).toBe('好用')
    root().querySelector<HTMLFormElement>('.comments-block__form')!.dispatchEvent(new Event('submit'))
    await settle(nav)
    expect(saves()[1]!.data).toMatchObject({ ask_id: 5, content: '好用' })
  })
})
