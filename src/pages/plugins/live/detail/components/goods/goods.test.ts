/*
 * Mounts the goods list over a fake request module and checks its rows, where its taps lead and
 * what it shows after a failed load. `list` mounts the component, finds the goods request it sent,
 * lets the test settle that request and hands back the rendered wrapper. `wrapper`, `opened` and
 * the transport are shared and reset around each test, so a test that mounts more than once must
 * unmount and reset the transport between loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const opened = vi.hoisted(() => [] as string[])
// Vitest lifts this above the imports, so the component gets the fake; the helper is imported
// inside because the static imports have not run by then.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { i18n, loadLanguage, setI18nLocale } from '@/locale/i18n'
import { data } from '@/app/base/data'
import { globalData } from '@/app'
import { transport, type SentRequest } from '@test/support/transport'
import iconfont from '@/components/iconfont/iconfont.vue'
import ComponentGoods from './goods.vue'

/**
 * The price is built from the id: row(1) costs 19.00 and shows as ￥19.00/件.
 */
const row = (id: number, explain = 0) => ({
  id,
  title: `商品${id}`,
  images: `g${id}.png`,
  goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
  show_price_symbol: '￥',
  price: `${id}9.00`,
  show_price_unit: '/件',
  inventory: 10,
  live_goods_is_explain: explain,
})

let wrapper: VueWrapper | null = null

async function list(answer: (request: SentRequest) => Promise<void>) {
  wrapper = mount(ComponentGoods, {
    props: { propLiveId: 7, propWindowWidth: 390, propWindowHeight: 844 },
    global: { plugins: [i18n], components: { iconfont } },
  })
  // Takes the first match, so a request left over from an earlier mount would be answered instead
  // of the new one.
  const [request] = transport.sent.filter((sent) => sent.query.pluginsaction === 'goodsdata')
  expect(request.query).toMatchObject({ pluginsname: 'live', pluginscontrol: 'index' })
  expect(request.data).toEqual({ live_id: 7 })
  await answer(request)
  await flushPromises()
  return wrapper
}

beforeEach(async () => {
  setI18nLocale('zh')
  await loadLanguage('zh')
  clearStorageSync()
  transport.reset()
  // Emptied in place, since the constant is the same array the spy pushes to.
  opened.length = 0
  vi.spyOn(globalData, 'url_open').mockImplementation((url) => void opened.push(String(url)))
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.restoreAllMocks()
})

describe('the room’s goods list', () => {
  it('numbers the rows, marks only the first explained one and opens goods with the room’s id', async () => {
    const view = await list((request) =>
      request.answer({ code: 0, msg: '', data: [row(1), row(2, 1), row(3, 1), row(4)] }),
    )
    expect(view.findAll('.live-goods__number').map((badge) => badge.text())).toEqual(['1', '2', '3', '4'])
    const explained = view.findAll('.live-goods__row--explain')
    expect(explained.map((each) => each.attributes('data-goods-id'))).toEqual(['2'])
    expect(explained[0].findAll('.live-goods__bar')).toHaveLength(3)
    expect(view.find('.live-goods__price').text()).toBe('￥19.00/件')
    // Buttons and rows count from 0: the second button belongs to goods 2, the fourth row to goods
    // 4. The exact list also fails if one tap opens two pages.
    await view.findAll('.live-goods__buy')[1].trigger('click')
    await view.findAll('.live-goods__row')[3].trigger('click')
    await view.findAll('.live-goods__entry')[1].trigger('click')
    expect(opened).toEqual([
      '/pages/goods-detail/goods-detail?id=2&live_id=7',
      '/pages/goods-detail/goods-detail?id=4&live_id=7',
      '/pages/cart-page/cart-page',
    ])
  })

  it('says "暂无商品" for an empty room, but the answer’s message or the network text for a failed load', async () => {
    expect((await list((request) => request.answer({ code: 0, msg: '', data: [] }))).text()).toContain(
      '暂无商品',
    )
    wrapper!.unmount()
    transport.reset()
    const refused = await list((request) => request.answer({ code: -1, msg: '直播间已关闭', data: null }))
    expect(refused.find('.live-goods__failed').text()).toContain('直播间已关闭')
    expect(refused.find('[data-test="live-goods-empty"]').exists()).toBe(false)
    refused.unmount()
    transport.reset()
    // A dropped request brings no message of its own, so the network text is expected.
    const dropped = await list((request) => request.drop())
    expect(dropped.find('.live-goods__failed').text()).toContain('网络开小差了哦~')
  })

  it('loads again from the failure’s retry, showing nothing in its place meanwhile', async () => {
    const view = await list((request) => request.drop())
    await view.find('.live-goods__failed button').trigger('click')
    // The second request is still unanswered here, so neither the failure nor the empty text may
    // show.
    expect(view.find('.live-goods__failed').exists()).toBe(false)
    expect(view.find('[data-test="live-goods-empty"]').exists()).toBe(false)
    // The transport is not reset in this test: index 0 is the dropped request, index 1 the retry.
    const again = transport.sent.filter((sent) => sent.query.pluginsaction === 'goodsdata')
    expect(again).toHaveLength(2)
    expect(again[1]!.data).toEqual({ live_id: 7 })
    await again[1]!.answer({ code: 0, msg: '', data: [row(1)] })
    await flushPromises()
    expect(view.findAll('.live-goods__row')).toHaveLength(1)
  })

  it('hands a lost sign-in over to signing in', async () => {
    // Storage starts empty in each test, so without this record the falsy check below would prove
    // nothing.
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    const view = await list((request) => request.answer({ code: -400, msg: '登录失效', data: null }))
    expect(getStorageSync(data.cache_user_info_key)).toBeFalsy()
    expect(view.find('.live-goods__failed').text()).toContain('登录失效')
  })
})
