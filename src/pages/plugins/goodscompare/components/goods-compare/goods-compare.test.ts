// The comparison basket on a goods page, two goods pages' baskets side by side as a stack keeps them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
vi.mock('@/app/navigation/url-open', async (real) => ({
  ...(await real<typeof import('@/app/navigation/url-open')>()),
  url_open: (address: string) => void opened.push(address),
}))

import { defineComponent, h, type ComponentPublicInstance } from 'vue'
import { data } from '@/app/base/data'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import GoodsCompare from './goods-compare.vue'
import { COMPARE_BASKET_KEY } from './compare-basket'

const goods = (id: number | string) => ({
  id,
  goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
  price: '99.00',
  show_price_symbol: '￥',
  images: `g${id}.png`,
  title: `商品${id}`,
})

type Basket = {
  data_list: Array<{ goods_id: number | string; selected: boolean }>
  popup_status: boolean
  compare_run_event(): void
  selected_event(index: number): void
  remove_event(index: number): void
  compare_confirm_event(): void
}

// Two goods pages: the one opened first stays under the other, each with its own basket component.
const Host = defineComponent({
  render: () =>
    h('div', [
      h(GoodsCompare, { ref: 'older', propGoods: goods(12) }),
      h(GoodsCompare, { ref: 'newer', propGoods: goods('15') }),
    ]),
})
const PAGE = 'pages/goods-detail/goods-detail'

async function open_baskets() {
  setStorageSync(data.cache_config_info_key, {
    status: 1,
    config: {},
    plugins_base: { goodscompare: { data: { is_compare_run_app: 1, compare_run_icon_app: 'pk.png' } } },
  })
  const page = await openPage<ComponentPublicInstance>(pageRegistry({ [PAGE]: Host }), PAGE)
  const refs = page.vm.$refs as { older: Basket; newer: Basket }
  await until(() => page.frame().querySelector('.goods-compare__icon') !== null, 'the compare icon', page.nav)
  return { ...page, ...refs }
}
const stored = () =>
  (getStorageSync(COMPARE_BASKET_KEY) as Array<{ goods_id: unknown; selected: boolean }>) ?? []

beforeEach(() => {
  clearStorageSync()
  toasts.length = 0
  opened.length = 0
})
afterEach(() => closeStack())

describe('the comparison basket', () => {
  it('adds and takes out the shown goods, opening the popup only while the basket has entries', async () => {
    const { older, nav } = await open_baskets()
    older.compare_run_event()
    expect(stored()).toEqual([
      {
        goods_id: 12,
        goods_url: '/pages/goods-detail/goods-detail?id=12',
        price: '99.00',
        symbol: '￥',
        images: 'g12.png',
        title: '商品12',
        selected: true,
      },
    ])
    expect(older.popup_status).toBe(true)
    older.popup_status = false
    older.compare_run_event()
    expect(stored()).toEqual([])
    expect(older.popup_status).toBe(false)
    expect(toasts).toEqual([t('common.join_success'), t('common.remove_success')])
    await settle(nav)
  })

  it('matches a stored id by its text and compares every entry, marked or not', async () => {
    const { older, newer, nav } = await open_baskets()
    setStorageSync(COMPARE_BASKET_KEY, [{ goods_id: '12', selected: true }])
    newer.compare_run_event()
    newer.selected_event(0)
    expect(stored().map((e) => [e.goods_id, e.selected])).toEqual([
      ['12', false],
      ['15', true],
    ])
    older.compare_run_event()
    expect(stored().map((e) => e.goods_id)).toEqual(['15'])
    setStorageSync(COMPARE_BASKET_KEY, [
      { goods_id: 12, selected: false },
      { goods_id: '15', selected: true },
    ])
    newer.compare_confirm_event()
    expect(opened).toEqual(['/pages/plugins/goodscompare/index/index?gid=12|15'])
    await settle(nav)
  })

  it('keeps what another goods page added when the older page marks or removes', async () => {
    const { older, newer, nav } = await open_baskets()
    older.compare_run_event()
    newer.compare_run_event()
    older.selected_event(0)
    expect(stored().map((e) => [e.goods_id, e.selected])).toEqual([
      [12, false],
      ['15', true],
    ])
    older.remove_event(0)
    expect(stored().map((e) => e.goods_id)).toEqual(['15'])
    expect(older.data_list.map((e) => e.goods_id)).toEqual(['15'])
    expect(older.popup_status).toBe(true)
    await settle(nav)
  })

  it('draws no icon while the shop does not run the comparison', async () => {
    setStorageSync(data.cache_config_info_key, {
      status: 1,
      config: {},
      plugins_base: { goodscompare: { data: { is_compare_run_app: 0, compare_run_icon_app: 'pk.png' } } },
    })
    const { frame, nav } = await openPage(pageRegistry({ [PAGE]: Host }), PAGE)
    await settle(nav)
    expect(frame().querySelector('.goods-compare__icon')).toBeNull()
  })
})
