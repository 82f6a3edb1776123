import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import type { ComponentPublicInstance } from 'vue'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { globalData } from '../../app'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { i18n } from '../../locale/i18n'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport } from '@test/support/transport'
import PaylogList from './paylog-list.vue'
import PaylogDetail from '../paylog-detail/paylog-detail.vue'

const LIST = 'pages/paylog-list/paylog-list'
const DETAIL = 'pages/paylog-detail/paylog-detail'
const ORDER = 'pages/user-order-detail/user-order-detail'

type PaylogVm = ComponentPublicInstance & { data_list_loding_status: number; data_list_loding_msg: string }

const registry = pageRegistry({ [LIST]: PaylogList, [DETAIL]: PaylogDetail }, [ORDER, 'pages/login/login'])

const PAGES = [
  {
    route: LIST,
    action: 'paylog/index',
    rows: [
      { name: '订单支付 ¥199.00', url: `/${DETAIL}?id=1` },
      { name: '订单支付 ¥59.00', url: `/${DETAIL}?id=2` },
    ],
  },
  {
    route: DETAIL,
    action: 'paylog/detail',
    rows: [
      { order_no: '20240501001', url: `/${ORDER}?id=1` },
      { order_no: '20240501002', url: `/${ORDER}?id=2` },
    ],
  },
] as const

async function open(route: string, query = 'id=3&pay_no=P1') {
  const opened = await openPage<PaylogVm>(registry, `${route}?${query}`)
  const text = () => opened.frame().textContent!.replace(/\s+/g, ' ')
  return { ...opened, text }
}

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  transport.reset()
  toasts.length = 0
  i18n.global.locale.value = 'zh'
})
afterEach(() => {
  closeStack()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe.each(PAGES)('the payment log page $route', ({ route, action, rows }) => {
  it('sends its query as it stands and lists two rows with the bottom line, opening nothing by itself', async () => {
    const page = await open(route)
    const [sent] = transport.of(action)
    expect(sent!.data).toEqual({ id: '3', pay_no: 'P1' })
    expect(page.vm.data_list_loding_status).toBe(1)
    await sent!.answer({ code: 0, msg: '', data: rows })
    await settle(page.nav)
    expect(page.frame().querySelectorAll('.paylog__row')).toHaveLength(2)
    expect(page.frame().querySelector('.component-bottom-line')).not.toBeNull()
    expect(routesOf(page.nav)).toEqual([route])
  })

  it('one row: only the loading state, and exactly 500 ms later its address in place of the page', async () => {
    const page = await open(route)
    const opened = vi.spyOn(globalData, 'url_open')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    void transport.of(action)[0]!.answer({ code: 0, msg: '', data: [rows[0]] })
    await vi.advanceTimersByTimeAsync(0)
    expect(page.vm.data_list_loding_status).toBe(1)
    expect(page.frame().querySelector('.paylog__row')).toBeNull()
    await vi.advanceTimersByTimeAsync(499)
    expect(opened).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(opened).toHaveBeenCalledWith(rows[0].url, true)
  })

  it.each([
    ['no rows', { code: 0, msg: '', data: [] }, 0, ''],
    ['no data', { code: 0, msg: '', data: null }, 0, ''],
    ['an error answer', { code: -1, msg: '支付日志不存在', data: null }, 2, '支付日志不存在'],
  ])('%s: the state box with its message, no toast', async (_name, answer, status, message) => {
    const page = await open(route)
    await transport.of(action)[0]!.answer(answer)
    await settle(page.nav)
    expect([page.vm.data_list_loding_status, page.vm.data_list_loding_msg]).toEqual([status, message])
    if (message) expect(page.text()).toContain(message)
    expect(toasts).toEqual([])
  })

  it('no answer: the failure state with the network text', async () => {
    const page = await open(route)
    await transport.of(action)[0]!.drop()
    await settle(page.nav)
    expect(page.vm.data_list_loding_status).toBe(2)
    expect(page.text()).toContain(t('common.internet_error_tips'))
  })

  it('a lost sign-in shows its message and starts the sign-in hand-off', async () => {
    const page = await open(route)
    await transport.of(action)[0]!.answer({ code: -400, msg: '请先登录', data: null })
    await settle(page.nav)
    expect(page.vm.data_list_loding_msg).toBe('请先登录')
    expect(getStorageSync(data.cache_user_info_key)).toBe('')
    expect(routesOf(page.nav)).toContain('pages/login/login')
  })
})

describe('the rows', () => {
  it('the list page: a name row opens its address over the list; a row without one does nothing', async () => {
    const page = await open(LIST)
    await transport.of('paylog/index')[0]!.answer({
      code: 0,
      msg: '',
      data: [
        { name: '订单支付 ¥199.00', url: `/${DETAIL}?id=1` },
        { name: '无地址', url: '' },
      ],
    })
    await settle(page.nav)
    const buttons = [...page.frame().querySelectorAll<HTMLButtonElement>('.paylog__open')]
    buttons[1]!.click()
    await settle(page.nav)
    expect(routesOf(page.nav)).toEqual([LIST])
    buttons[0]!.click()
    await settle(page.nav)
    expect(routesOf(page.nav)).toEqual([LIST, DETAIL])
  })

  it('the detail page: the order number after its label, and a small "view" button', async () => {
    const page = await open(DETAIL)
    await transport.of('paylog/detail')[0]!.answer({ code: 0, msg: '', data: PAGES[1].rows })
    await settle(page.nav)
    expect(page.text()).toContain('订单号：20240501001')
    const view = page.frame().querySelector<HTMLButtonElement>('.paylog__view')!
    expect(view.textContent!.trim()).toBe('查看')
    view.click()
    await settle(page.nav)
    expect(routesOf(page.nav)).toEqual([DETAIL, ORDER])
    expect(page.nav.top!.query).toEqual({ id: '1' })
  })
})
