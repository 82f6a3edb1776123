// The order feedback list on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import FeedbackList from './user.vue'

const LIST = 'pages/plugins/orderfeed/user/user'
const registry = pageRegistry({ [LIST]: FeedbackList }, [
  'pages/login/login',
  'pages/plugins/orderfeed/form/form',
])
const sent = (action: string) => feature_requests('orderfeed', 'userfeed', action)

const TABS = [
  { name: '全部', value: -1 },
  { name: '待处理', value: 0 },
  { name: '处理中', value: 1 },
  { name: '已回复', value: 2 },
]
const row = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
  id,
  status,
  status_name: `s${status}`,
  add_time: `2024-06-0${id} 10:00:00`,
  order_id: 17,
  order_detail_id: 170 + id,
  goods_title: `商品${id}`,
  goods_price: '10.00',
  currency_symbol: '￥',
  describe: `反馈${id}`,
  ...extra,
})
const page_of = (rows: unknown[], page_total = 1) => ({
  code: 0,
  msg: '',
  data: { data_list: rows, page_total, field_list: [{ name: '内容', field: 'describe' }] },
})

type ListVm = { data_list: { id: number; status: number; status_name: string }[]; nav_status_index: number }

async function open(query = '') {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  const page = await openPage<ListVm>(registry, `${LIST}${query}`)
  await sent('init')[0]!.answer({ code: 0, msg: '', data: { nav_status_list: TABS } })
  await settle(page.nav)
  const cards = () => [...page.frame().querySelectorAll<HTMLElement>('.report-list__card')]
  const buttons = (card: HTMLElement) =>
    [...card.querySelectorAll<HTMLButtonElement>('.report-list__button')].map((b) => b.textContent!.trim())
  const tabs = () => [...page.frame().querySelectorAll<HTMLButtonElement>('.report-list__tab')]
  return { ...page, cards, buttons, tabs }
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the feedback list', () => {
  it('asks for the tabs, then page 1 of the query status; rows show the buttons their status allows', async () => {
    const page = await open('?status=2&from=x')
    expect(page.vm.nav_status_index).toBe(3)
    expect(sent('index')[0]!.data).toMatchObject({ page: 1, status: 2, from: 'x' })
    await sent('index')[0]!.answer(page_of([row(1, 0), row(2, 1), row(3, 2), row(4, 3)]))
    await settle(page.nav)
    const cards = page.cards()
    const [edit, cancel, del] = ['common.edit', 'common.cancel', 'common.del'].map((key) => t(key))
    expect(cards.map(page.buttons)).toEqual([[edit, cancel, del], [], [edit, cancel, del], [del]])
    expect(cards[1]!.querySelector('.report-list__actions')).toBeNull()
    expect(cards[0]!.textContent).toContain('商品1')
    expect(cards[0]!.textContent).toContain('反馈1')
  })

  it('the tab of every status sends no status', async () => {
    const page = await open()
    expect(sent('index')[0]!.data).not.toHaveProperty('status')
    await sent('index')[0]!.answer(page_of([]))
    await settle(page.nav)
    expect(page.frame().querySelector('.component-no-data')).not.toBeNull()
  })

  it('a tab tapped while the old tab is on its way shows only the new tab', async () => {
    const page = await open()
    page.tabs()[1]!.click()
    await settle(page.nav)
    expect(sent('index')).toHaveLength(2)
    expect(sent('index')[1]!.data).toMatchObject({ page: 1, status: 0 })
    await sent('index')[1]!.answer(page_of([row(5, 0)]))
    await sent('index')[0]!.answer(page_of([row(1, 0), row(2, 1)]))
    await settle(page.nav)
    expect(page.vm.data_list.map((r) => r.id)).toEqual([5])
  })

  it('cancel sets the row found by its id to cancelled in place', async () => {
    const page = await open()
    await sent('index')[0]!.answer(page_of([row(1, 0), row(2, 2)]))
    await settle(page.nav)
    // The rows move while the question is open: the answer still finds row 2 by its id.
    const cancelling = (page.vm as unknown as { cancel_event(row: unknown): Promise<void> }).cancel_event(
      page.vm.data_list[1],
    )
    await settle(page.nav)
    page.vm.data_list.reverse()
    document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await settle(page.nav)
    await sent('cancel')[0]!.answer({ code: 0, msg: '取消成功', data: null })
    await cancelling
    await settle(page.nav)
    expect(sent('cancel')[0]!.data).toEqual({ ids: 2 })
    expect(page.vm.data_list.map((r) => [r.id, r.status, r.status_name])).toEqual([
      [2, 3, t('common.canceled')],
      [1, 0, 's0'],
    ])
    expect(page.buttons(page.cards()[0]!)).toEqual([t('common.del')])
    expect(toasts).toContain('取消成功')
  })

  it('a refused cancel toasts its message and leaves the row; deleting the last row shows the empty state', async () => {
    const page = await open()
    await sent('index')[0]!.answer(page_of([row(1, 0)]))
    await settle(page.nav)
    const confirm = async () => {
      await settle(page.nav)
      document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
      await settle(page.nav)
    }
    page.cards()[0]!.querySelectorAll<HTMLButtonElement>('.report-list__button')[1]!.click()
    await confirm()
    await sent('cancel')[0]!.answer({ code: -1, msg: '当前状态不可取消', data: null })
    await settle(page.nav)
    expect(toasts).toEqual(['当前状态不可取消'])
    expect(page.vm.data_list[0]!.status).toBe(0)

    page.cards()[0]!.querySelectorAll<HTMLButtonElement>('.report-list__button')[2]!.click()
    await confirm()
    await sent('delete')[0]!.answer({ code: 0, msg: '删除成功', data: null })
    await settle(page.nav)
    expect(sent('delete')[0]!.data).toEqual({ ids: 1 })
    expect(page.cards()).toHaveLength(0)
    expect(page.frame().querySelector('.component-no-data')).not.toBeNull()
    // Taking the row out asks for nothing.
    expect(sent('index')).toHaveLength(1)
  })

  it('signed out: the empty state while the sign-in runs, nothing asked', async () => {
    const page = await openPage<ListVm>(registry, LIST)
    await settle(page.nav)
    expect(sent('init')).toHaveLength(0)
    expect(page.nav.top!.route).toBe('pages/login/login')
  })
})
