// The currency switch on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { clearStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { feature_requests, transport, type SentRequest } from '@test/support/transport'
import CurrencyPage from './currency.vue'

const PAGE = 'pages/plugins/exchangerate/currency/currency'
const registry = pageRegistry({ [PAGE]: CurrencyPage })
const of = (action: string) => feature_requests('exchangerate', 'index', action)

const CNY = { id: 1, name: '人民币', symbol: '￥' }
const USD = { id: 2, name: '美元', symbol: '$' }
const LIST = { base: {}, data: { default: CNY, data: [CNY, USD] } }

async function open_list(answer: unknown = { code: 0, msg: '', data: LIST }) {
  const page = await openPage(registry, PAGE)
  await of('index')[0]!.answer(answer)
  await settle(page.nav)
  return page
}
const rows = (frame: () => HTMLElement) => [...frame().querySelectorAll<HTMLButtonElement>('.currency__row')]

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the currency switch', () => {
  it('marks the current currency; tapping it sends nothing', async () => {
    const { frame, nav } = await open_list()
    expect(rows(frame).map((r) => r.getAttribute('aria-current'))).toEqual(['true', null])
    rows(frame)[0]!.click()
    await settle(nav)
    expect(of('setcurrency')).toHaveLength(0)
    expect(toasts).toEqual([])
  })

  it('switches, reloads the configuration and goes back', async () => {
    const { frame, nav } = await open_list()
    rows(frame)[1]!.click()
    await settle(nav)
    expect(of('setcurrency')[0]!.data).toEqual({ currency: 2 })
    const configs = transport.of('base/common').length
    await of('setcurrency')[0]!.answer({ code: 0, msg: '切换成功', data: null })
    await settle(nav)
    expect(toasts).toEqual(['切换成功'])
    expect(rows(frame).map((r) => r.getAttribute('aria-current'))).toEqual([null, 'true'])
    expect(transport.of('base/common').length).toBe(configs + 1)
    await until(() => nav.top!.route !== PAGE, 'the page to go back', nav)
  })

  it('keeps the current one and the page on a refused switch', async () => {
    const { frame, nav } = await open_list()
    rows(frame)[1]!.click()
    await settle(nav)
    await of('setcurrency')[0]!.answer({ code: -1, msg: '货币不存在', data: null })
    await settle(nav)
    expect(toasts).toEqual(['货币不存在'])
    expect(rows(frame)[0]!.getAttribute('aria-current')).toBe('true')
    expect(nav.top!.route).toBe(PAGE)
  })

  it.each([
    { outcome: 'made', made: true, lose: (r: SentRequest) => r.drop() },
    { outcome: 'not made', made: false, lose: (r: SentRequest) => r.fail('timeout') },
  ])(
    'a switch whose answer is lost reads the list again and goes back only when it was $outcome',
    async ({ made, lose }) => {
      const { frame, nav } = await open_list()
      rows(frame)[1]!.click()
      await settle(nav)
      await lose(of('setcurrency')[0]!)
      await settle(nav)
      expect(toasts).toEqual([t('common.internet_error_tips')])
      await of('index')[1]!.answer({
        code: 0,
        msg: '',
        data: { ...LIST, data: { ...LIST.data, default: made ? USD : CNY } },
      })
      await settle(nav)
      expect(rows(frame).map((r) => r.getAttribute('aria-current'))).toEqual(
        made ? [null, 'true'] : ['true', null],
      )
      if (made) {
        await until(() => nav.top!.route !== PAGE, 'the page to go back', nav)
      } else {
        expect(nav.top!.route).toBe(PAGE)
      }
    },
  )

  it.each([
    ['an empty list', { code: 0, msg: '', data: { data: { data: [] } } }, 0, ''],
    ['an error answer, toasted', { code: -1, msg: '未开启', data: null }, 2, '未开启'],
  ])('shows %s in the state box', async (_name, answer, status, toast) => {
    const { vm } = await open_list(answer)
    expect(vm.data_list_loding_status).toBe(status)
    expect(vm.data_bottom_line_status).toBe(false)
    expect(toasts).toEqual(toast ? [toast] : [])
  })

  it('fails offline with the network text and keeps the rows while reloading', async () => {
    const { nav, vm, frame } = await open_list()
    nav.startRefresh(nav.top!)
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(3)
    expect(rows(frame)).toHaveLength(2)
    await of('index')[1]!.drop()
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(2)
    expect(toasts).toEqual([t('common.internet_error_tips')])
  })
})
