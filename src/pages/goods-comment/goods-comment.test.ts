// The goods comment page on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { clearStorageSync } from '../../kit/storage'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { eventually } from '@test/support/settle'
import { transport } from '@test/support/transport'
import GoodsComment from './goods-comment.vue'

const COMMENTS = 'pages/goods-comment/goods-comment'
const OTHER = 'pages/setup/setup'
const registry = pageRegistry({ [COMMENTS]: GoodsComment }, [OTHER, 'pages/login/login'])

const comments = (n: number, page_total: number) => ({
  code: 0,
  msg: '',
  data: {
    data: Array.from({ length: n }, (_, i) => ({
      user: { user_name_view: `u${i}` },
      rating: 5,
      content: `c${i}`,
    })),
    total: n,
    page_total,
  },
})
const score = (avg: string, portions: number[]) => ({
  code: 0,
  msg: '',
  data: {
    avg,
    rate: 80,
    rating: portions.map((portion, i) => ({ rating: 5 - i, name: `n${i}`, count: 1, portion })),
  },
})
const pages = () => transport.of('goods/comments').map((request) => request.data)

async function show_again(nav: Awaited<ReturnType<typeof openPage>>['nav']) {
  await nav.navigateTo({ url: `/${OTHER}` })
  await nav.navigateBack({ delta: 1 })
  await settle(nav)
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the goods comment page', () => {
  it('asks the score and the next page on every show; a pull-down asks page 1 and not the score', async () => {
    const { nav, entry, vm, frame } = await openPage(registry, `${COMMENTS}?goods_id=1`)
    await settle(nav)
    expect(transport.of('goods/goodsscore')[0]!.data).toEqual({ goods_id: '1' })
    await transport.of('goods/goodsscore')[0]!.answer(score('4.6', [60, 0, 40]))
    // The score waits for the list to leave its loading state.
    expect(frame().querySelector('.goods-comment__score')).toBeNull()
    await transport.of('goods/comments')[0]!.answer(comments(10, 2))
    await eventually(() => expect(frame().querySelectorAll('.goods-comment__segment')).toHaveLength(2))
    await show_again(nav)
    expect(transport.of('goods/goodsscore')).toHaveLength(2)
    expect(pages()).toEqual([
      { goods_id: '1', page: 1 },
      { goods_id: '1', page: 2 },
    ])
    await transport.of('goods/comments')[1]!.answer(comments(3, 2))
    await settle(nav)
    expect(vm.data_bottom_line_status).toBe(true)
    nav.startRefresh(entry)
    await settle(nav)
    expect(pages().at(-1)).toEqual({ goods_id: '1', page: 1 })
    expect(transport.of('goods/goodsscore')).toHaveLength(2)
    await transport.of('goods/comments')[2]!.answer(comments(1, 1))
    await settle(nav)
    expect((vm.data_list as unknown[]).length).toBe(1)
  })

  it('without goods_id asks no comments, shows the placeholder, and still asks the score', async () => {
    const { nav, vm, frame } = await openPage(registry, COMMENTS)
    await settle(nav)
    expect(transport.of('goods/comments')).toHaveLength(0)
    expect(vm.data_list_loding_status).toBe(2)
    await transport.of('goods/goodsscore')[0]!.answer({ code: -1, msg: '商品有误', data: null })
    await settle(nav)
    expect(toasts).toEqual(['商品有误'])
    await eventually(() => expect(frame().querySelector('.goods-comments__none')).not.toBeNull())
  })

  it('a score with no average shows 0.0 and no strip; a -400 score answer says nothing', async () => {
    const { nav, frame } = await openPage(registry, `${COMMENTS}?goods_id=2`)
    await settle(nav)
    await transport.of('goods/goodsscore')[0]!.answer(score('', [100]))
    await transport
      .of('goods/comments')[0]!
      .answer({ code: 0, msg: '', data: { data: [], total: 0, page_total: 0 } })
    await eventually(() => expect(frame().querySelector('.goods-comment__value')!.textContent).toBe('0.0'))
    expect(frame().querySelector('.goods-comment__strip')).toBeNull()
    await show_again(nav)
    await transport.of('goods/goodsscore')[1]!.answer({ code: -400, msg: '请先登录', data: null })
    await settle(nav)
    expect(toasts).toEqual([])
  })
})
