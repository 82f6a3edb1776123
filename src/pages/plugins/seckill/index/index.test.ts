import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const titles = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import type { ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import type { PageRegistry } from '@/kit/page-stack'
import { clearStorageSync } from '@/kit/storage'
import { i18n } from '@/locale/i18n'
import { setDataMixin } from '@/app/base/set-data'
import { shareMixin } from '@/app/sharing/share-mixin'
import {
  closeStack,
  loaderOf,
  openStack,
  route,
  settle,
  TAB_META,
  unbuiltPage,
} from '@test/support/page-stack'
import { transport, type SentRequest } from '@test/support/transport'
import SeckillIndexPage from './index.vue'
import PresaleIndexPage from '../../presale/index/index.vue'

const SECKILL = 'pages/plugins/seckill/index/index'
const PRESALE = 'pages/plugins/presale/index/index'

const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [],
  routes: [
    route('pages/index/index', TAB_META),
    route(SECKILL, {}, { enablePullDownRefresh: true, navigationStyle: 'custom' }),
    route(PRESALE, {}, { enablePullDownRefresh: true }),
  ],
  globalWindow: {},
  unbuilt: unbuiltPage,
  loaders: { [SECKILL]: loaderOf(SeckillIndexPage), [PRESALE]: loaderOf(PresaleIndexPage) },
}

type PageVm = ComponentPublicInstance & Record<string, unknown> & { nav_event(index: number): void }

const goods = (id: number) => ({
  id,
  title: `goods ${id}`,
  goods_url: `/g?id=${id}`,
  seckill_min_price: '1.00',
})
const period = (name: string, status: number, ids: number[]) => ({
  name,
  time: {
    status,
    msg: `msg ${name}`,
    time_first_text: `first ${name}`,
    hours: '01',
    minutes: '00',
    seconds: '00',
  },
  goods: ids.map(goods),
})
const PERIODS = [
  period('08:00', 2, [1, 2]),
  period('12:00', 1, [3]),
  period('20:00', 0, [4]),
  period('22:00', 0, []),
]
const SECKILL_DATA = {
  periods_list: PERIODS,
  current: { time: PERIODS[1]!.time, goods: PERIODS[1]!.goods },
  base: { application_name: '整点秒杀', content_notice: ['每人一件'] },
  config: { header_bg: 'static/bg.svg', header_logo: 'static/logo.svg' },
}

const of = (feature: string): SentRequest[] => transport.sent.filter((r) => r.query.pluginsname === feature)

async function open(path: string) {
  const stack = await openStack(registry, {
    hash: `#/${path}`,
    mixins: [setDataMixin, shareMixin],
    plugins: [i18n],
  })
  await settle(stack.nav)
  const frame = () => stack.host.querySelector(`[data-route="${path}"]`)!
  return { ...stack, vm: stack.nav.top!.vm as PageVm, frame }
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  titles.length = 0
  i18n.global.locale.value = 'zh'
  vi.spyOn(globalData, 'set_navigation_bar_title').mockImplementation((title) => void titles.push(title))
})
afterEach(() => {
  closeStack()
  vi.restoreAllMocks()
})

describe('the flash sale', () => {
  it('draws a tab per period and the running period with its red countdown, titled by the shop', async () => {
    const { vm, frame, nav } = await open(SECKILL)
    await of('seckill')[0]!.answer({ code: 0, msg: '', data: SECKILL_DATA })
    await settle(nav)
    expect([...frame().querySelectorAll('[role="tab"]')].map((tab) => tab.id)).toEqual([
      'one-nav-item-0',
      'one-nav-item-1',
      'one-nav-item-2',
      'one-nav-item-3',
    ])
    expect(titles).toEqual(['整点秒杀'])
    expect(frame().querySelector('.nav-back__name')?.textContent?.trim()).toBe('整点秒杀')
    // The first load keeps tab 0 (an ended period) while the goods are those of the running one.
    expect([vm.nav_active_index, vm.seckill_status, vm.is_open_grid_btn_set]).toEqual([0, 2, true])
    vm.nav_event(1)
    await settle(nav)
    expect([vm.seckill_status, vm.is_open_grid_btn_set, vm.time_first_text]).toEqual([
      1,
      false,
      'first 12:00',
    ])
    const shown = [...frame().querySelectorAll<HTMLElement>('.seckill-index__countdown')].filter(
      (box) => box.style.display !== 'none',
    )
    expect(shown).toHaveLength(1)
    expect(shown[0]!.querySelector<HTMLElement>('[style*="background"]')?.getAttribute('style')).toMatch(
      /#E22C08|226, 44, 8/i,
    )
  })

  it('renames the label button by the tab chosen and scrolls the goods back to the top', async () => {
    const { vm, frame, nav } = await open(SECKILL)
    await of('seckill')[0]!.answer({ code: 0, msg: '', data: SECKILL_DATA })
    await settle(nav)
    const box = frame().querySelector<HTMLElement>('.seckill-index__goods-box')!
    const tops: number[] = []
    Object.defineProperty(box, 'scrollTop', { get: () => tops.at(-1) ?? 0, set: (v: number) => tops.push(v) })
    // The shopper has scrolled the goods down.
    const scrolled = async () => {
      tops.push(480)
      box.dispatchEvent(new Event('scroll'))
      await settle(nav)
    }
    await scrolled()
    vm.nav_event(2)
    await settle(nav)
    expect(tops.slice(-2)).toEqual([480, 0])
    expect((vm.grid_btn_config as { name: string }).name).toBe('即将开抢')
    vm.nav_event(0)
    await settle(nav)
    expect(vm.grid_btn_config as { name: string; disabled: boolean }).toMatchObject({
      name: '已结束',
      disabled: true,
    })
    vm.nav_event(1)
    await settle(nav)
    expect((vm.grid_btn_config as { name: string }).name).toBe('已结束')
    expect(vm.is_valid).toBe(1)
    vm.nav_event(3)
    await settle(nav)
    expect(frame().textContent).toContain('没有相关商品')
  })

  it('keeps a chosen tab the next answer still has, and goes back to the first one it lacks', async () => {
    const { vm, nav } = await open(SECKILL)
    await of('seckill')[0]!.answer({ code: 0, msg: '', data: SECKILL_DATA })
    await settle(nav)
    vm.nav_event(2)
    nav.startRefresh(nav.top!)
    await settle(nav)
    await of('seckill')[1]!.answer({
      code: 0,
      msg: '',
      data: { ...SECKILL_DATA, periods_list: PERIODS.slice(0, 2) },
    })
    await settle(nav)
    expect([vm.nav_active_index, vm.seckill_status]).toEqual([0, 2])
  })

  it.each([
    [
      'an error answer',
      (r: SentRequest) => r.answer({ code: -1, msg: '活动已关闭', data: null }),
      '活动已关闭',
      [],
    ],
    ['no answer', (r: SentRequest) => r.drop(), '网络开小差了哦~', ['网络开小差了哦~']],
  ])('shows %s on the page, toasting only a lost request', async (_case, fail, message, toasted) => {
    const { vm, frame, nav } = await open(SECKILL)
    await fail(of('seckill')[0]!)
    await settle(nav)
    expect([vm.data_list_loding_status, vm.data_list_loding_msg]).toEqual([2, message])
    expect(frame().querySelector('[role="tab"]')).toBeNull()
    expect(toasts).toEqual(toasted)
  })
})

describe('the presale', () => {
  const DATA = {
    data: [{ ...goods(1), deposit_price: '100.00', show_price_symbol: '￥', show_field_price_status: 1 }],
    presale_config: { header_bg: 'static/bg.svg', header_logo: 'static/logo.svg' },
    data_base: { application_name: '新品预售', seo_title: '抢先订', content_notice: ['定金不退', ''] },
  }

  it('draws the header, the deposit and the rules, titled and shared by the shop', async () => {
    const { vm, frame, nav } = await open(PRESALE)
    await of('presale')[0]!.answer({ code: 0, msg: '', data: DATA })
    await settle(nav)
    expect(titles).toEqual(['新品预售'])
    expect(frame().querySelector('.presale-index__logo')?.getAttribute('src')).toBe('static/logo.svg')
    expect(frame().querySelector<HTMLElement>('.presale-index__header')!.style.backgroundImage).toContain(
      'static/bg.svg',
    )
    expect(frame().textContent).toContain('100.00')
    expect(vm.share_info).toMatchObject({ title: '抢先订', img: 'static/logo.svg' })
    frame().querySelector<HTMLButtonElement>('.rules-link')!.click()
    await settle(nav)
    expect(vm.popup_notice_status).toBe(true)
    expect([...document.querySelectorAll('.rules-popup__lines li')].map((li) => li.textContent)).toEqual([
      '定金不退',
    ])
    document.querySelector<HTMLButtonElement>('.rules-popup__got')!.click()
    await settle(nav)
    expect(vm.popup_notice_status).toBe(false)
  })

  it('without rules or display texts: no rules line, the page title and no share', async () => {
    const { vm, frame, nav } = await open(PRESALE)
    await of('presale')[0]!.answer({ code: 0, msg: '', data: { ...DATA, data_base: null } })
    await settle(nav)
    expect(frame().querySelector('.rules-link')).toBeNull()
    expect(titles).toEqual([])
    expect((vm.share_info as { title?: string }).title ?? '').toBe('')
  })

  it.each([
    [
      'an error answer',
      (r: SentRequest) => r.answer({ code: -1, msg: '预售未开启', data: null }),
      '预售未开启',
      [],
    ],
    ['no answer', (r: SentRequest) => r.drop(), '网络开小差了哦~', ['网络开小差了哦~']],
  ])('shows %s on the page, toasting only a lost request', async (_case, fail, message, toasted) => {
    const { vm, nav } = await open(PRESALE)
    await fail(of('presale')[0]!)
    await settle(nav)
    expect([vm.data_list_loding_status, vm.data_list_loding_msg, vm.data_bottom_line_status]).toEqual([
      2,
      message,
      false,
    ])
    expect(toasts).toEqual(toasted)
  })
})
