// The shopper's own service reviews on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ toasts: [] as string[], modals: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('@/kit/loading', () => ({ showLoading: () => {}, hideLoading: () => {} }))
vi.mock('@/kit/modal', () => ({
  showModal: async ({ content }: { content: string }) => {
    kit.modals.push(content)
    return { confirm: true, cancel: false }
  },
}))

import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import UserServiceComments from './user-service-comments.vue'

const LIST = 'pages/plugins/realstore/user-service-comments/user-service-comments'
const GOODS = 'pages/goods-detail/goods-detail'
const STAFF = 'pages/plugins/realstore/staff-detail/staff-detail'
const registry = pageRegistry({ [LIST]: UserServiceComments }, [GOODS, STAFF, 'pages/login/login'])

const FIELDS = [
  { name: '评价时间', field: 'add_time_time' },
  { name: '评价类型', field: 'comment_type_name' },
  { name: '评价对象', field: 'target_title' },
  { name: '评价内容', field: 'content' },
]
const review = (id: number, comment_type: string, target: Record<string, unknown> | null, extra = {}) => ({
  id,
  comment_type,
  comment_type_name: comment_type === 'goods' ? '商品评价' : '服务人员评价',
  add_time_time: `2026-12-${10 + id} 10:00`,
  add_time: '1797760800',
  content: `评价${id}`,
  target_title: target?.title ?? '',
  ...(target ? { target } : {}),
  ...extra,
})
const page = (rows: unknown[], page_total = 1) => ({
  code: 0,
  msg: '',
  data: { data_list: rows, field_list: FIELDS, page_total },
})
const lists = () => feature_requests('realstore', 'usercomments', 'index')
const configs = () => feature_requests('realstore', 'usercomments', 'config')

type ListVm = {
  data_list: Array<{ id: number }>
  data_list_loding_status: number
  data_bottom_line_status: boolean
  scroll_lower(): void
}

async function open(signed_in = true) {
  if (signed_in) setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  const opened = await openPage<ListVm>(registry, LIST)
  const card = (id: number) =>
    opened.frame().querySelector<HTMLElement>(`.user-service-comments__item[data-id="${id}"]`)
  return { ...opened, card }
}

async function show_again(nav: Awaited<ReturnType<typeof open>>['nav']) {
  await nav.navigateTo({ url: `/${GOODS}?id=1` })
  await nav.navigateBack({ delta: 1 })
  await settle(nav)
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.modals.length = 0
})
afterEach(() => closeStack())

describe('the shopper’s service reviews', () => {
  it.each([
    ['the shop’s name', { code: 0, msg: '', data: { name: '我的服务评价' } }, '我的服务评价'],
    ['an empty name: the page’s own title', { code: 0, msg: '', data: { name: '' } }, null],
    ['a refusal: the page’s own title', { code: -1, msg: 'no', data: null }, null],
  ])('titles the page with %s', async (_name, answer, title) => {
    const { nav } = await open()
    await configs()[0]!.answer(answer)
    await settle(nav)
    expect(nav.top!.bar.title).toBe(title ?? t('pages.plugins-realstore-user-service-comments'))
    // A later show keeps the shop's name.
    await show_again(nav)
    expect(nav.top!.bar.title).toBe(title ?? t('pages.plugins-realstore-user-service-comments'))
  })

  it('opens each target by the first address that applies; a target without one opens nothing', async () => {
    const { nav, card } = await open()
    const rows = page([
      review(1, 'goods', { id: 5, title: 'A', goods_url: `/${GOODS}?id=55`, url: '/x' }),
      review(2, 'staff', { id: 52, title: 'Mia', url: `/${STAFF}?id=52` }),
      review(3, 'goods', { id: 101, title: 'B', price: 0, buy_number: 1 }),
      review(4, 'staff', { id: 51, title: '阿杰' }),
      review(5, 'goods', { id: 0, title: 'C', price: '', buy_number: 0 }),
      review(6, 'staff', null, { add_time_time: '', add_time: '2026-12-10 11:00:00' }),
    ])
    await lists()[0]!.answer(rows)
    await settle(nav)
    const opens = async (id: number) => {
      card(id)!.querySelector<HTMLElement>('.user-service-comments__target')!.click()
      await settle(nav)
      const top = nav.top!
      const at = `${top.route}?${new URLSearchParams(top.query as Record<string, string>).toString()}`
      if (top.route !== LIST) {
        // Back on the list, which starts over from its first page.
        await nav.navigateBack({ delta: 1 })
        await settle(nav)
        await lists().at(-1)!.answer(rows)
        await settle(nav)
      }
      return at
    }
    expect(await opens(1)).toBe(`${GOODS}?id=55`)
    expect(await opens(2)).toBe(`${STAFF}?id=52`)
    expect(await opens(3)).toBe(`${GOODS}?id=101`)
    expect(await opens(4)).toBe(`${STAFF}?id=51`)
    expect(await opens(5)).toBe(`${LIST}?`)
    expect(card(6)!.querySelector('.user-service-comments__target')).toBeNull()
    expect(card(6)!.querySelector('.user-service-comments__time')!.textContent).toBe('2026-12-10 11:00:00')
    // Price 0 shows, an empty price does not; a quantity only above 0; no goods line for staff.
    expect(card(3)!.querySelector('.comment-goods-block__spec')!.textContent).toMatch(/0\s*x1/)
    expect(card(5)!.querySelector('.comment-goods-block__price')).toBeNull()
    expect(card(5)!.querySelector('.comment-goods-block__spec')!.textContent).not.toContain('x')
    expect(card(4)!.querySelector('.comment-goods-block__spec')).toBeNull()
    // The time, kind and target title stand outside the panel.
    const fields = [...card(1)!.querySelectorAll('[data-field]')].map((row) => row.getAttribute('data-field'))
    expect(fields).toEqual(['content'])
  })

  it('a show while page 2 is on its way shows page 1 only', async () => {
    const { nav, vm } = await open()
    await lists()[0]!.answer(
      page(
        [1, 2, 3, 4, 5].map((id) => review(id, 'goods', null)),
        2,
      ),
    )
    await settle(nav)
    vm.scroll_lower()
    const second = lists()[1]!
    expect(second.data.page).toBe(2)
    await show_again(nav)
    expect(second.aborted).toBe(true)
    const again = lists()[2]!
    expect(again.data.page).toBe(1)
    await second.answer(
      page(
        [6, 7].map((id) => review(id, 'goods', null)),
        2,
      ),
    )
    await again.answer(
      page(
        [1, 2, 3, 4, 5].map((id) => review(id, 'goods', null)),
        2,
      ),
    )
    await settle(nav)
    expect(vm.data_list.map((row) => row.id)).toEqual([1, 2, 3, 4, 5])
    expect(vm.data_bottom_line_status).toBe(false)
  })

  it('deletes after asking, by id; the last row gone leaves the empty state', async () => {
    const { nav, vm, card } = await open()
    await lists()[0]!.answer(page([review(1, 'goods', null)]))
    await settle(nav)
    expect(vm.data_bottom_line_status).toBe(true)
    card(1)!.querySelector<HTMLElement>('.user-service-comments__delete')!.click()
    await settle(nav)
    expect(kit.modals).toEqual([t('common.delete_confirm_tips')])
    const removal = feature_requests('realstore', 'usercomments', 'delete')[0]!
    expect(removal.data).toEqual({ ids: 1 })
    await removal.answer({ code: 0, msg: '删除成功', data: null })
    await settle(nav)
    expect(vm.data_list).toEqual([])
    expect([vm.data_list_loding_status, vm.data_bottom_line_status]).toEqual([0, false])
    expect(kit.toasts).toEqual(['删除成功'])
  })

  it('a refused delete keeps the row and toasts the message', async () => {
    const { nav, vm, card } = await open()
    await lists()[0]!.answer(page([review(1, 'goods', null)]))
    await settle(nav)
    card(1)!.querySelector<HTMLElement>('.user-service-comments__delete')!.click()
    await settle(nav)
    await feature_requests('realstore', 'usercomments', 'delete')[0]!.answer({
      code: -1,
      msg: '评价不存在',
      data: null,
    })
    await settle(nav)
    expect(vm.data_list).toHaveLength(1)
    expect(kit.toasts).toEqual(['评价不存在'])
  })

  it.each<[string, { code: number; msg: string } | 'drop', string[]]>([
    ['a refusal: the failure state, its message toasted', { code: -1, msg: '服务繁忙' }, ['服务繁忙']],
    ['no answer: the failure state alone', 'drop', []],
  ])('%s', async (_name, answer, toasts) => {
    const { nav, vm, frame } = await open()
    if (answer === 'drop') await lists()[0]!.drop()
    else await lists()[0]!.answer({ ...answer, data: null })
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(2)
    expect(kit.toasts).toEqual(toasts)
    expect(frame().textContent).toContain(answer === 'drop' ? t('common.internet_error_tips') : '服务繁忙')
  })

  it('signed out: asks for no list and hands over to the sign-in', async () => {
    const { nav } = await open(false)
    expect(lists()).toEqual([])
    expect(routesOf(nav)).toContain('pages/login/login')
  })
})
