import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import type { ComponentPublicInstance } from 'vue'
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
import BargainIndexPage from './index.vue'
import GroupbuyIndexPage from '../../groupbuy/index/index.vue'

const BARGAIN = 'pages/plugins/bargain/index/index'
const GROUPBUY = 'pages/plugins/groupbuy/index/index'
const DETAIL = 'pages/plugins/bargain/detail/detail'
const ORDER = 'pages/plugins/bargain/order/order'

const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [],
  routes: [
    route('pages/index/index', TAB_META),
    route(BARGAIN, {}, { enablePullDownRefresh: true }),
    route(GROUPBUY, {}, { enablePullDownRefresh: true }),
    route(DETAIL),
    route(ORDER),
  ],
  globalWindow: {},
  unbuilt: unbuiltPage,
  loaders: { [BARGAIN]: loaderOf(BargainIndexPage), [GROUPBUY]: loaderOf(GroupbuyIndexPage) },
}

type ListVm = ComponentPublicInstance & {
  data_list_loding_status: number
  data_list_loding_msg: string
  data_bottom_line_status: boolean
  share_info: Record<string, string>
}

const SLIDES = [
  { name: 'a', event_value: '/x' },
  { name: 'b', images_url: 'static/slide-2.svg', event_value: '/y' },
]
const CARDS = [
  {
    url: `/${DETAIL}?id=1`,
    images: 'static/goods-1.svg',
    title: '耳机',
    bargain_title: '耳机砍到底',
    bargain_success_tag_text: '砍价成功',
    bargain_success_text: '已有 12 人砍成',
    is_show_original_price: 0,
    original_price: '199.00',
    bargain_price: '1.00',
    bargain_price_text: '1.00 起',
  },
  { url: `/${DETAIL}?id=2`, images: 'static/goods-4.svg', title: 'T 恤', bargain_price: '9.90' },
  {
    url: `/${DETAIL}?id=3`,
    images: 'static/goods-5.svg',
    title: '跑鞋',
    is_show_original_price: 1,
    original_price: '299.00',
    bargain_price: '59.00',
  },
]
const CONFIG = {
  play_list: [
    { name: '选择商品', icon: 'static/step.svg' },
    { name: '邀请好友', icon_font: 'share' },
    { name: '下单' },
  ],
  content_notice: ['每人一次', '', '24 小时内下单'],
}
const SIDE_NAV = [
  { name: '我的砍价', url: '/pages/plugins/bargain/order/order' },
  { name: '须知', url: '' },
]
const DATA_BASE = { application_name: '砍价', seo_title: '好友帮砍', seo_desc: '一起砍' }
const FULL = {
  data: CARDS,
  slider_list: SLIDES,
  bargain_config: CONFIG,
  play_side_nav: SIDE_NAV,
  data_base: DATA_BASE,
}

const of = (feature: string): SentRequest[] => transport.sent.filter((r) => r.query.pluginsname === feature)

async function open(path = BARGAIN) {
  const stack = await openStack(registry, {
    hash: `#/${path}`,
    mixins: [setDataMixin, shareMixin],
    plugins: [i18n],
  })
  await settle(stack.nav)
  const frame = () => stack.host.querySelector(`[data-route="${path}"]`)!
  return { ...stack, vm: stack.nav.top!.vm as ListVm, frame }
}

async function answer(request: SentRequest, body: unknown, nav: Parameters<typeof settle>[0]) {
  await request.answer(body)
  await settle(nav)
}

const texts = (root: Element, selector: string) =>
  [...root.querySelectorAll(selector)].map((element) => element.textContent?.trim() ?? '')

beforeEach(async () => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  i18n.global.locale.value = 'zh'
})
afterEach(() => closeStack())

describe('the bargain list', () => {
  it("asks the feature's index with an empty body and draws banner, cards, how it works and the bottom line", async () => {
    const { vm, frame, nav } = await open()
    const [request] = of('bargain')
    expect([request!.query.pluginscontrol, request!.query.pluginsaction, request!.data]).toEqual([
      'index',
      'index',
      {},
    ])
    await answer(request!, { code: 0, msg: '', data: FULL }, nav)
    expect(vm.data_list_loding_status).toBe(3)
    expect(frame().querySelector('.banner, .van-swipe')).not.toBeNull()
    expect(texts(frame(), '.feature-card__title')).toEqual(['耳机砍到底', 'T 恤', '跑鞋'])
    expect(texts(frame(), '.feature-card__price')).toEqual(['￥1.00 起', '￥9.90', '￥59.00'])
    expect(texts(frame(), '.feature-card__original')).toEqual(['￥299.00'])
    expect(texts(frame(), '.feature-card__button')).toEqual(['去砍价', '去砍价', '去砍价'])
    // Steps: the picture, then the glyphs "icon-share" and the third step's default.
    expect(frame().querySelectorAll('.play-flow-row__picture')).toHaveLength(1)
    // The glyph component the entry module registers is not here: its name stands on the element.
    const glyphs = [...frame().querySelectorAll('.play-flow-row__glyph > *')].map((e) =>
      e.getAttribute('name'),
    )
    expect(glyphs).toEqual(['icon-share', 'icon-cart'])
    expect(texts(frame(), '.bargain-play-rules__rules li')).toEqual(['每人一次', '24 小时内下单'])
    expect(vm.data_bottom_line_status).toBe(true)
    expect(vm.share_info).toMatchObject({ title: '好友帮砍', desc: '一起砍', img: 'static/goods-1.svg' })
  })

  it('opens a card and its button through their address, a side link by its own, an empty one not at all', async () => {
    const { frame, nav } = await open()
    await answer(of('bargain')[0]!, { code: 0, msg: '', data: FULL }, nav)
    const route_after = async (tap: () => void) => {
      tap()
      await settle(nav)
      const shown = `${nav.top!.route}?${new URLSearchParams(nav.top!.query as Record<string, string>).toString()}`
      if (nav.stack.length > 1) await nav.navigateBack()
      await settle(nav)
      return shown
    }
    expect(
      await route_after(() => frame().querySelector<HTMLElement>('.feature-card__button')!.click()),
    ).toBe(`${DETAIL}?id=1`)
    expect(
      await route_after(() => frame().querySelectorAll<HTMLElement>('.feature-card__open')[2]!.click()),
    ).toBe(`${DETAIL}?id=3`)
    const side = () => frame().querySelectorAll<HTMLButtonElement>('.play-flow-row__side-item')
    expect(await route_after(() => side()[0]!.click())).toBe(`${ORDER}?`)
    expect(await route_after(() => side()[1]!.click())).toBe(`${BARGAIN}?`)
  })

  it('with slides but no goods draws the banner and the empty marker only', async () => {
    const { vm, frame, nav } = await open()
    await answer(of('bargain')[0]!, { code: 0, msg: '', data: { ...FULL, data: [] } }, nav)
    expect(frame().querySelector('.van-swipe')).not.toBeNull()
    expect(frame().textContent).toContain('没有相关商品')
    expect(frame().querySelector('.bargain-play-rules')).toBeNull()
    expect(vm.data_bottom_line_status).toBe(false)
  })

  it.each([
    ['the display texts', FULL, { title: '好友帮砍', img: 'static/goods-1.svg' }],
    ['a first slide with a picture', { ...FULL, slider_list: [SLIDES[1]] }, { img: 'static/slide-2.svg' }],
    ['no slides and no goods', { ...FULL, slider_list: [], data: [] }, { img: '' }],
    ['no display texts', { ...FULL, data_base: undefined }, { title: '砍价', desc: '', img: '' }],
    ['only a name', { ...FULL, data_base: { application_name: '天天砍' } }, { title: '天天砍', desc: '' }],
  ])('shares with %s', async (_case, data, expected) => {
    const { vm, nav } = await open()
    await answer(of('bargain')[0]!, { code: 0, msg: '', data }, nav)
    expect(vm.share_info).toMatchObject({ ...expected, path: '/pages/plugins/bargain/index/index' })
  })

  it.each([
    [
      'an error answer',
      (r: SentRequest) => r.answer({ code: -1, msg: '活动未开启', data: null }),
      '活动未开启',
    ],
    ['no answer', (r: SentRequest) => r.drop(), '网络开小差了哦~'],
  ])('shows %s in its state box alone, without a toast', async (_case, fail, message) => {
    const { vm, frame, nav } = await open()
    await answer(of('bargain')[0]!, { code: 0, msg: '', data: FULL }, nav)
    nav.startRefresh(nav.top!)
    await settle(nav)
    await fail(of('bargain')[1]!)
    await settle(nav)
    expect([vm.data_list_loding_status, vm.data_list_loding_msg, vm.data_bottom_line_status]).toEqual([
      2,
      message,
      false,
    ])
    expect(frame().querySelector('.feature-card')).toBeNull()
    expect(frame().textContent).toContain(message)
    expect(toasts).toEqual([])
  })

  it('asks again when it comes back into view', async () => {
    const { nav } = await open()
    await answer(of('bargain')[0]!, { code: 0, msg: '', data: FULL }, nav)
    await nav.navigateTo({ url: `/${DETAIL}?id=1` })
    await settle(nav)
    await nav.navigateBack()
    await settle(nav)
    expect(of('bargain')).toHaveLength(2)
  })
})

describe('the group-buy list', () => {
  it('tags each card with its team size and, without steps, still draws its heading, links and rules', async () => {
    i18n.global.locale.value = 'en'
    const { frame, nav } = await open(GROUPBUY)
    const cards = [
      {
        url: '/g?id=1',
        title: 'T-shirt',
        group_number: 3,
        groupbuy_price: '39.90',
        groupbuy_price_text: '39.90 up',
      },
      {
        url: '/g?id=2',
        title: 'Bag',
        groupbuy_title: 'Bag for five',
        group_number: 5,
        groupbuy_price: '129.00',
      },
    ]
    const config = { play_list: [], content_notice: ['Refunded when the group does not form'] }
    await answer(
      of('groupbuy')[0]!,
      {
        code: 0,
        msg: '',
        data: { data: cards, groupbuy_config: config, play_side_nav: [{ name: 'My groups', url: '/o' }] },
      },
      nav,
    )
    expect(texts(frame(), '.feature-card__tag')).toEqual(['3people group', '5people group'])
    expect(texts(frame(), '.feature-card__title')).toEqual(['T-shirt', 'Bag for five'])
    expect(texts(frame(), '.feature-card__price')).toEqual(['￥39.90 up', '￥129.00'])
    expect(texts(frame(), '.groupbuy-play-rules__heading')).toEqual([
      'How group buy works',
      'Group buy rules',
    ])
    expect(texts(frame(), '.play-flow-row__side-item')).toEqual(['My groups'])
    expect(frame().querySelector('.play-flow-row__steps')).toBeNull()
  })
})
