import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))

import type { ComponentPublicInstance } from 'vue'
import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { feature_requests, transport } from '@test/support/transport'
import type { BargainDetailAnswer } from '../bargain-records'
import BargainDetailPage from './detail.vue'

const DETAIL = 'pages/plugins/bargain/detail/detail'
const TEAM = 'pages/plugins/bargain/team/team'
const registry = pageRegistry({ [DETAIL]: BargainDetailPage }, [TEAM, 'pages/login/login'])

type DetailVm = ComponentPublicInstance & {
  data_list_loding_status: number
  data_list_loding_msg: string
  buy_button_text: string
  buy_button_type: string
  buy_disabled: boolean
  show_original_price: boolean
  display_price: string
  spec_selected_text: string
  photo_list: Array<{ images: string }>
  share_info: Record<string, string>
  buy_open_event(): void
  goods_spec_choice_event(event: unknown): void
  goods_back_success_event(event: unknown): void
  bargain_start_event(event: unknown): void
}

const LEVELS = [{ name: '颜色', value: [{ name: '红色', key: 'red' }] }]
const ANSWER: BargainDetailAnswer = {
  goods: {
    id: 4,
    title: 'T 恤',
    images: 'static/goods-4.svg',
    inventory: 20,
    goods_min_price: '9.90',
    min_original_price: '59.90',
    is_exist_many_spec: 1,
    specifications: { choose: LEVELS },
  },
  bargain: { id: 1, title: '', help_number: 3, bargain_participant_count: 8 },
  detail_buy_display: {},
  detail_buy_nav: [
    { type: 'home', name: '首页', icon_app: 'home', url: '/pages/index/index' },
    { type: 'chat', name: '客服', icon_app: 'chat' },
  ],
}

const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk', mobile: '13800000000' })
const detail_requests = () => feature_requests('bargain', 'index', 'detail')

async function loaded(query = 'id=1', answer: unknown = { code: 0, msg: '', data: ANSWER }) {
  const opened = await openPage<DetailVm>(registry, `${DETAIL}?${query}`)
  await detail_requests().at(-1)!.answer(answer)
  await settle(opened.nav)
  return opened
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  setI18nLocale('en')
})
afterEach(() => closeStack())

describe('the bargain detail', () => {
  it.each([
    ['id', 'id=3&bargain_id=9', '3'],
    ['bargain_id', 'bargain_id=9', '9'],
    ['nothing', '', 0],
  ])('asks for the bargain by %s', async (_case, query, id) => {
    await openPage(registry, `${DETAIL}?${query}`)
    expect(detail_requests()[0]!.data).toEqual({ id })
  })

  it('draws the bargain: the cover as its photo, the price, the crossed-out price, the button and the share', async () => {
    const { vm, frame } = await loaded()
    expect(vm.photo_list).toEqual([{ images: 'static/goods-4.svg' }])
    expect(vm.display_price).toBe('9.90')
    expect(vm.show_original_price).toBe(true)
    expect(vm.buy_button_text).toBe('Join bargain')
    expect(frame().querySelector('.bargain-detail__title')!.textContent).toBe('T 恤')
    expect(frame().querySelector('.detail-spec-row')!.textContent).toContain('Please select spec')
    // Only the home shortcut of the two is drawn.
    expect([...frame().querySelectorAll('.detail-buy-bar__entry')].map((e) => e.textContent?.trim())).toEqual(
      ['首页'],
    )
    expect(vm.share_info).toMatchObject({
      title: 'T 恤',
      desc: '3people helped,Come bargain together',
      query: 'id=1',
    })
  })

  it.each([
    ['no stock, no text', { inventory: 0 }, {}, 'Out of stock', true],
    ['no stock, the server text', { inventory: 0 }, { buy_button_text: '已抢光' }, '已抢光', true],
    ['switched off with stock', {}, { buy_button_text: '未开始', buy_disabled: 1 }, '未开始', true],
  ])('%s: the button reads and stays inert', async (_case, goods, display, text, disabled) => {
    sign_in()
    const data = { ...ANSWER, goods: { ...ANSWER.goods, ...goods }, detail_buy_display: display }
    const { vm, frame, nav } = await loaded('id=1', { code: 0, msg: '', data })
    expect([vm.buy_button_text, vm.buy_disabled]).toEqual([text, disabled])
    frame().querySelector<HTMLElement>('.detail-spec-row')!.click()
    await settle(nav)
    expect(vm.$refs.goods_buy).toBeUndefined()
    expect(routesOf(nav)).toEqual([DETAIL])
  })

  it('shows a refusal in its state box without asking for a sign-in', async () => {
    const { vm, frame } = await loaded('id=1', { code: -400, msg: '活动已结束', data: null })
    expect([vm.data_list_loding_status, vm.data_list_loding_msg]).toEqual([2, '活动已结束'])
    expect(frame().textContent).toContain('活动已结束')
    expect(transport.sent.filter((r) => r.url.includes('login'))).toEqual([])
  })

  it('signed out, the button hands over to the sign-in and opens no popup', async () => {
    const { vm, nav } = await loaded()
    vm.buy_open_event()
    await settle(nav)
    expect(routesOf(nav)).toEqual([DETAIL, 'pages/login/login'])
  })

  it('opens the popup with the bargain as the goods id, one back button, and the choice on the spec row', async () => {
    sign_in()
    const { vm, nav, frame } = await loaded()
    vm.buy_open_event()
    await settle(nav)
    const popup = vm.$refs.goods_buy as { params: Record<string, unknown>; goods: Record<string, unknown> }
    expect(popup.goods).toMatchObject({ id: 1, goods_id: 4 })
    expect(popup.params).toMatchObject({
      plugins_name: 'bargain',
      buy_event_type: 'back',
      is_success_tips: 0,
      buy_button: { data: [{ type: 'back', name: 'Join bargain', color: 'main' }] },
    })
    const chosen = [{ name: '颜色', value: [{ name: '红色', key: 'red', is_active: 'x' }] }]
    vm.goods_spec_choice_event({
      spec: [
        { key: 'red', type: '颜色', value: '红色' },
        { key: 'm', type: '尺码', value: 'M' },
      ],
      goods_spec_choose: chosen,
    })
    await settle(nav)
    expect(frame().querySelector('.detail-spec-row')!.textContent).toContain('红色 M')
  })

  it('turns the button to the running bargain and back, and a tap then opens that bargain', async () => {
    sign_in()
    const { vm, nav } = await loaded('id=1', {
      code: 0,
      msg: '',
      data: { ...ANSWER, goods: { ...ANSWER.goods, inventory: 0 } },
    })
    vm.goods_back_success_event({ back_data: { user_bargain_record: { share_url: `/${TEAM}?id=31` } } })
    expect([vm.buy_button_text, vm.buy_button_type, vm.buy_disabled]).toEqual([
      'View bargain',
      'record',
      false,
    ])
    vm.buy_open_event()
    await settle(nav)
    expect(routesOf(nav)).toEqual([DETAIL, TEAM])
    await nav.navigateBack()
    await settle(nav)
    // The show loads again: the load's button comes back (no stock rule after a specification answer).
    await detail_requests().at(-1)!.answer({ code: 0, msg: '', data: ANSWER })
    vm.goods_back_success_event({ back_data: { user_bargain_record: null } })
    expect([vm.buy_button_text, vm.buy_button_type, vm.buy_disabled]).toEqual([
      'Join bargain',
      'start',
      false,
    ])
  })

  it('starts once for a double tap and opens the team page the answer names', async () => {
    sign_in()
    const { vm, nav } = await loaded()
    const confirm = { spec: [{ key: 'red', type: '颜色', value: '红色' }, { key: 'm' }], buy_number: 1 }
    vm.bargain_start_event(confirm)
    vm.bargain_start_event(confirm)
    const starts = feature_requests('bargain', 'index', 'start')
    expect(starts.map((r) => r.data)).toEqual([
      { bargain_id: 1, stock: 1, spec: '[{"key":"red"},{"key":"m"}]' },
    ])
    await starts[0]!.answer({ code: 0, msg: '', data: { url: `/${TEAM}?id=35` } })
    await settle(nav)
    expect(routesOf(nav)).toEqual([DETAIL, TEAM])
  })

  it.each([
    ['its message', { code: -1, msg: '库存不足', data: null }, '库存不足'],
    ['the retry text', { code: -1, msg: '', data: null }, 'Submission failed, please try again!'],
    [
      'the retry text for a success without address',
      { code: 0, msg: '', data: {} },
      'Submission failed, please try again!',
    ],
  ])('a refused start toasts %s and stays', async (_case, answer, toast) => {
    sign_in()
    const { vm, nav } = await loaded()
    vm.bargain_start_event({ spec: [], buy_number: 1 })
    await feature_requests('bargain', 'index', 'start')[0]!.answer(answer)
    await settle(nav)
    expect(env.toasts).toEqual([toast])
    expect(routesOf(nav)).toEqual([DETAIL])
  })
})
