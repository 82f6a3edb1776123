// The parcel tracking page on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const copied = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
vi.mock('@/kit/clipboard', async (real) => ({
  ...(await real<typeof import('@/kit/clipboard')>()),
  setClipboardData: async (text: string) => void copied.push(text),
}))

import { clearStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import ExpressDetail from './detail.vue'
import { build_express_base } from './express-records'

const DETAIL = 'pages/plugins/express/detail/detail'
const registry = pageRegistry({ [DETAIL]: ExpressDetail })
const sent = () => feature_requests('express', 'index', 'index')

const parcel = (n: number, tracked = true) => ({
  name: `快递${n}`,
  icon: `logo-${n}.svg`,
  number: `NO${n}`,
  note: tracked ? `提示${n}` : '',
  msg: tracked ? `状态${n}` : '',
  data: tracked
    ? [
        { desc: `到达${n}`, time: '2024-05-17 10:00' },
        { desc: `发货${n}`, time: '2024-05-15 18:00' },
      ]
    : [],
})
const tabs = (active: number) =>
  [1, 2, 3].map((n, index) => ({
    show_name: `包裹${n}`,
    is_active: index === active ? 1 : 0,
    express_name: `快递${n}`,
    express_icon: `logo-${n}.svg`,
    express_number: `NO${n}`,
  }))
const answer = (index: number, tracked = true) => ({
  code: 0,
  msg: '',
  data: { express_info: parcel(index + 1, tracked), express_data: tabs(index) },
})

type DetailVm = { data_list_loding_status: number; init(): Promise<void> }

async function open(query = 'oid=17') {
  const page = await openPage<DetailVm>(registry, `${DETAIL}?${query}`)
  const text = (selector: string) =>
    [...page.frame().querySelectorAll(selector)].map((node) => node.textContent!.trim())
  const tap_tab = async (index: number) => {
    page.frame().querySelectorAll<HTMLButtonElement>('.express-detail__tab')[index]!.click()
    await settle(page.nav)
  }
  return { ...page, text, tap_tab }
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  copied.length = 0
})
afterEach(() => closeStack())

describe('the parcel tracking page', () => {
  it('asks with the query and draws the tabs, the card and the timeline, the first entry marked', async () => {
    const page = await open('oid=203&action_type=realstore')
    expect(sent()[0]!.data).toMatchObject({ oid: '203', action_type: 'realstore' })
    await sent()[0]!.answer(answer(0))
    await settle(page.nav)
    expect(page.text('.express-detail__tab')).toEqual(['包裹1', '包裹2', '包裹3'])
    expect(page.text('.express-detail__name')).toEqual(['快递1'])
    expect(page.text('.express-detail__note')).toEqual(['提示1'])
    expect(page.text('.express-detail__msg')).toEqual(['状态1'])
    expect(page.text('.express-detail__entry--first .express-detail__desc')).toEqual(['到达1'])
    expect(page.vm.data_list_loding_status).toBe(3)
    expect(page.frame().querySelector('.component-bottom-line')).not.toBeNull()
    page.frame().querySelector<HTMLButtonElement>('.express-detail__number')!.click()
    await settle(page.nav)
    expect(page.frame().querySelector('.express-detail__number .iconfont-container')).not.toBeNull()
    await until(() => copied.length > 0, 'the number to be copied', page.nav)
    expect(copied).toEqual(['NO1'])
  })

  it('drops the answer of a tab overtaken by a later tap; later loads keep the last eid', async () => {
    const page = await open()
    await sent()[0]!.answer(answer(0))
    await settle(page.nav)
    await page.tap_tab(1)
    // The tapped parcel's card at once, its tracking hidden.
    expect(page.text('.express-detail__name')).toEqual(['快递2'])
    expect(page.text('.express-detail__desc')).toEqual([])
    await page.tap_tab(2)
    expect(sent().map((request) => request.data.eid)).toEqual([undefined, 1, 2])
    await sent()[2]!.answer(answer(2))
    await sent()[1]!.answer(answer(1))
    await settle(page.nav)
    expect(page.text('.express-detail__name')).toEqual(['快递3'])
    expect(page.text('.express-detail__desc')).toEqual(['到达3', '发货3'])
    expect(page.text('.express-detail__tab--active')).toEqual(['包裹3'])
    // The active tab sends nothing; a reload still asks for parcel 3.
    await page.tap_tab(2)
    expect(sent()).toHaveLength(3)
    void page.vm.init()
    expect(sent()[3]!.data).toMatchObject({ oid: '17', eid: 2 })
  })

  it('drops an overtaken failure without a toast', async () => {
    const page = await open()
    await sent()[0]!.answer(answer(0))
    await settle(page.nav)
    await page.tap_tab(1)
    await page.tap_tab(2)
    await sent()[1]!.drop()
    await sent()[2]!.answer(answer(2))
    await settle(page.nav)
    expect(toasts).toEqual([])
    expect(page.text('.express-detail__name')).toEqual(['快递3'])
  })

  it('shows the card without tracking and no bottom line when the shop has no tracking', async () => {
    const page = await open()
    await sent()[0]!.answer(answer(2, false))
    await settle(page.nav)
    expect(page.text('.express-detail__name')).toEqual(['快递3'])
    expect(page.vm.data_list_loding_status).toBe(0)
    expect(page.frame().textContent).toContain(t('detail.there_currently_logistics_info_available'))
    expect(page.frame().querySelector('.component-bottom-line')).toBeNull()
  })

  it.each([
    [
      'an error answer',
      (request: { answer(body: unknown): Promise<void> }) =>
        request.answer({ code: -400, msg: '请先登录', data: null }),
      2,
      '请先登录',
    ],
    [
      'a network failure',
      (request: { drop(): Promise<void> }) => request.drop(),
      2,
      'common.internet_error_tips',
    ],
  ] as const)(
    'keeps the shown card without tracking after %s, and toasts',
    async (_name, fail, status, msg) => {
      const page = await open()
      await sent()[0]!.answer(answer(0))
      await settle(page.nav)
      void page.vm.init()
      await fail(sent()[1]! as never)
      await settle(page.nav)
      const shown = msg.startsWith('common.') ? t(msg) : msg
      expect(toasts).toEqual([shown])
      expect(page.vm.data_list_loding_status).toBe(status)
      expect(page.text('.express-detail__name')).toEqual(['快递1'])
      expect(page.text('.express-detail__desc')).toEqual([])
      expect(page.text('.express-detail__note')).toEqual([])
    },
  )

  it('shows nothing of a parcel when the first load fails', async () => {
    const page = await open()
    await sent()[0]!.drop()
    await settle(page.nav)
    expect(page.frame().querySelector('.express-detail__card')).toBeNull()
  })

  it('shows no tabs for one parcel; the number copies, and an empty one has no copy icon', async () => {
    const page = await open()
    const one = { ...parcel(1), number: '' }
    await sent()[0]!.answer({
      code: 0,
      msg: '',
      data: { express_info: one, express_data: tabs(0).slice(0, 1) },
    })
    await settle(page.nav)
    expect(page.text('.express-detail__tab')).toEqual([])
    const number = page.frame().querySelector<HTMLButtonElement>('.express-detail__number')!
    expect(number.querySelector('.iconfont-container')).toBeNull()
    number.click()
    await settle(page.nav)
    expect(toasts).toEqual([t('run.copy_content_empty')])
    expect(copied).toEqual([])
  })
})

describe('the base card of a tab', () => {
  it.each([
    [null, null],
    [
      { show_name: 'a', name: 'N', icon: 'I', number: '1' },
      { name: 'N', icon: 'I', number: '1' },
    ],
    [
      { show_name: 'a', express_name: 'E', name: 'N', express_number: '2' },
      { name: 'E', icon: '', number: '2' },
    ],
  ])('builds %o', (tab, base) => {
    const built = build_express_base(tab)
    expect(built).toEqual(base && { ...base, note: null, msg: null, data: null })
  })
})
