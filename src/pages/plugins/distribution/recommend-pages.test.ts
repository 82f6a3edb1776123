// The distributor's recommendation and visit pages on the real page stack, the shop answering through the
// transport.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[], modals: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/loading', () => ({ showLoading: () => {}, hideLoading: () => {} }))
vi.mock('@/kit/modal', () => ({
  showModal: async ({ content }: { content: string }) => {
    env.modals.push(content)
    return { confirm: true, cancel: false }
  },
}))

import { globalData } from '@/app'
import { data } from '@/app/base/data'
import { decode_page_record } from '@/app/format/base64'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import RecommendDetail from './recommend-detail/recommend-detail.vue'
import RecommendForm from './recommend-form/recommend-form.vue'
import RecommendList from './recommend-list/recommend-list.vue'
import VisitForm from './visit-form/visit-form.vue'
import VisitList from './visit-list/visit-list.vue'

const page_of = (name: string) => `pages/plugins/distribution/${name}/${name}`
const GOODS = 'pages/goods-detail/goods-detail'
const BUY = 'pages/buy/buy'
const registry = pageRegistry(
  {
    [page_of('recommend-list')]: RecommendList,
    [page_of('recommend-detail')]: RecommendDetail,
    [page_of('recommend-form')]: RecommendForm,
    [page_of('visit-list')]: VisitList,
    [page_of('visit-form')]: VisitForm,
  },
  ['pages/login/login', GOODS, BUY],
)

const ok = (fields: unknown, msg = '') => ({ code: 0, msg, data: fields })
const card = (id: number) => ({
  id,
  title: `推荐 ${id}`,
  describe: '',
  icon: '',
  is_enable: 1,
  is_enable_text: '已启用',
  goods_count: 1,
  access_count: 0,
})
const sent = (controller: string, action: string) => feature_requests('distribution', controller, action)
const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  sign_in()
  transport.reset()
  env.toasts.length = 0
  env.modals.length = 0
})
afterEach(() => closeStack())

describe('the recommendation list', () => {
  it('loads on load and on "refresh" only, leaving the listeners of other pages in place', async () => {
    const other = vi.fn()
    const stop = globalData.events.on('refresh', other)
    const page = await openPage(registry, page_of('recommend-list'))
    expect(sent('recommend', 'index').map((r) => r.data)).toEqual([{ page: 1, is_more: 1 }])
    await sent('recommend', 'index')[0]!.answer(ok({ data: [card(1), card(2)], page_total: 2 }))

    // A visit to another page and back reloads nothing.
    await page.nav.navigateTo({ url: `/${GOODS}?id=1` })
    await page.nav.navigateBack()
    await settle(page.nav)
    expect(sent('recommend', 'index')).toHaveLength(1)

    globalData.events.emit('refresh', {})
    await settle(page.nav)
    expect(sent('recommend', 'index').map((r) => r.data)).toEqual([
      { page: 1, is_more: 1 },
      { page: 1, is_more: 1 },
    ])
    expect(other).toHaveBeenCalledTimes(1)
    stop()
  })

  it('stops listening when it unloads', async () => {
    const page = await openPage(registry, `${page_of('visit-list')}`)
    await page.nav.navigateTo({ url: `/${page_of('recommend-list')}` })
    await settle(page.nav)
    await page.nav.navigateBack()
    await settle(page.nav)
    transport.reset()
    globalData.events.emit('refresh', {})
    await settle(page.nav)
    expect(sent('recommend', 'index')).toEqual([])
    expect(sent('visit', 'index')).toHaveLength(1)
  })

  it('deletes a card by its id after the question; the last card leaves the list without the empty state', async () => {
    const page = await openPage<{ data_list_loding_status: number }>(registry, page_of('recommend-list'))
    await sent('recommend', 'index')[0]!.answer(ok({ data: [card(7)], page_total: 1 }))
    await settle(page.nav)
    page.frame().querySelector<HTMLButtonElement>('.recommend-list__button--del')!.click()
    await settle(page.nav)
    expect(env.modals).toEqual(['删除后不可恢复，确定继续吗?'])
    const [deleting] = sent('recommend', 'delete')
    expect(deleting!.data).toEqual({ ids: 7 })
    await deleting!.answer(ok(null, '删除成功'))
    await settle(page.nav)
    expect(page.frame().querySelectorAll('.recommend-list__card')).toHaveLength(0)
    expect(page.vm.data_list_loding_status).toBe(3)
    expect(page.frame().querySelector('.no-data, [data-status="0"]')).toBeNull()
    expect(env.toasts).toContain('删除成功')
  })
})

describe('the recommendation detail', () => {
  const detail = () => ({
    id: 1,
    title: '夏日通勤好物',
    describe: '',
    icon: '',
    is_enable: 1,
    total_price: '264.00',
    detail_list: [
      {
        goods_id: 1,
        spec: '',
        goods: {
          id: 1,
          title: '耳机',
          images: '',
          price: '199.00',
          buy_min_number: 1,
          buy_max_number: 5,
          inventory: 3,
          inventory_unit: '件',
          is_error: 0,
        },
      },
      {
        goods_id: 4,
        spec: '[{"key":"red"},{"key":"xl"}]',
        spec_text_view: '红色 / XL',
        goods: { id: 4, title: '短袖', images: '', price: '65.00', inventory_unit: '件', is_error: 0 },
      },
    ],
  })
  type DetailVm = {
    data: ReturnType<typeof detail> & { detail_list: Array<{ stock?: number; goods: { price: string } }> }
    goods_stock_handle(index: number, quantity: number): void
  }

  it('opens signed out, refused without a toast; the newest stock answer of a row wins', async () => {
    clearStorageSync()
    const page = await openPage<DetailVm>(registry, `${page_of('recommend-detail')}?id=1`)
    const [load] = sent('recommend', 'detail')
    expect(load!.data).toEqual({ id: '1' })
    await load!.answer(ok(detail()))
    await settle(page.nav)

    page.vm.goods_stock_handle(0, 2)
    page.vm.goods_stock_handle(0, 3)
    const [older, newer] = transport.of('goods/stock')
    expect(newer!.data).toMatchObject({ id: 1, spec: '', stock: 3 })
    await newer!.answer(ok({ spec_base: { price: '199.00', inventory: 3 } }))
    await older!.answer(ok({ spec_base: { price: '199.00', inventory: 3 } }))
    expect(page.vm.data.detail_list[0]!.stock).toBe(3)
    expect(page.vm.data.total_price).toBe('662.00')
  })

  it('keeps a goods that names no stock at the quantity asked for', async () => {
    const page = await openPage<DetailVm>(registry, `${page_of('recommend-detail')}?id=1`)
    await sent('recommend', 'detail')[0]!.answer(ok(detail()))
    await settle(page.nav)
    page.vm.goods_stock_handle(1, 4)
    const [asked] = transport.of('goods/stock')
    expect(asked!.data).toEqual({ id: 4, spec: '[{"key":"red"},{"key":"xl"}]', stock: 4 })
    expect(env.toasts).toEqual([])
  })

  it('shows a refusal in its state box only, and a failed reload keeps the recommendation', async () => {
    const page = await openPage<DetailVm>(registry, `${page_of('recommend-detail')}?id=9`)
    await sent('recommend', 'detail')[0]!.answer({ code: -400, msg: '推荐不存在', data: null })
    await settle(page.nav)
    expect(page.frame().textContent).toContain('推荐不存在')
    expect(env.toasts).toEqual([])
    expect(routesOf(page.nav)).toEqual([page_of('recommend-detail')])
    page.nav.startRefresh(page.entry)
    await settle(page.nav)
    await sent('recommend', 'detail')[1]!.answer(ok(detail()))
    page.nav.startRefresh(page.entry)
    await settle(page.nav)
    await sent('recommend', 'detail')[2]!.drop()
    await settle(page.nav)
    expect(page.frame().textContent).toContain('夏日通勤好物')
  })

  it('buys the ticked rows through the order confirmation page', async () => {
    const page = await openPage<DetailVm>(registry, `${page_of('recommend-detail')}?id=1`)
    await sent('recommend', 'detail')[0]!.answer(ok(detail()))
    await settle(page.nav)
    page.frame().querySelectorAll<HTMLButtonElement>('.recommend-detail__tick')[0]!.click()
    await settle(page.nav)
    expect(page.frame().querySelector('.recommend-detail__total')!.textContent).toContain('65.00')
    page.frame().querySelector<HTMLButtonElement>('.recommend-detail__buy')!.click()
    await settle(page.nav)
    expect(page.nav.top!.route).toBe(BUY)
    const record = decode_page_record<{ goods_data: string }>(String(page.nav.top!.query.data))!
    expect(decode_page_record(record.goods_data)).toEqual([
      { goods_id: 4, stock: 1, spec: '[{"key":"red"},{"key":"xl"}]' },
    ])
  })
})

describe('the recommendation form', () => {
  const search_result = (id: number, many = 0) => ({
    id,
    title: `商品 ${id}`,
    images: '',
    price: '10.00',
    inventory: 9,
    inventory_unit: '件',
    buy_min_number: 1,
    is_exist_many_spec: many,
    specifications: { choose: [] },
  })
  type FormVm = {
    form_title: string
    popup_goods_choice_event(index: number): void
    spec_confirm_event(handoff: unknown): void
    recommend_data: { detail_list?: Array<{ goods_id: number; spec: string; spec_text_view: string }> }
  }

  it('loads once when it opens, keeps what was entered over a show, and sends its goods encoded', async () => {
    const page = await openPage<FormVm>(registry, `${page_of('recommend-form')}?id=5`)
    const [load] = sent('recommend', 'saveinfo')
    expect(load!.data).toEqual({ id: '5', lang_can_key: 'goods_category_list' })
    await load!.answer(
      ok({
        data: {
          id: 5,
          title: '换季衣橱',
          describe: '',
          icon: '',
          is_enable: 0,
          detail_list: [{ goods_id: 12, spec: '40码(旧)', spec_text_view: '40码', goods: search_result(12) }],
        },
        goods_category_list: [{ id: 2, name: '服饰鞋包' }],
      }),
    )
    await settle(page.nav)
    page.vm.form_title = '换季衣橱 2'
    await page.nav.navigateTo({ url: `/${GOODS}?id=12` })
    await page.nav.navigateBack()
    await settle(page.nav)
    expect(sent('recommend', 'saveinfo')).toHaveLength(1)

    page.frame().querySelector<HTMLButtonElement>('.recommend-form__choose')!.click()
    await settle(page.nav)
    const [search] = sent('recommend', 'goodssearch')
    expect(search!.data).toEqual({ keywords: '' })
    await search!.answer(ok([search_result(1), search_result(4, 1)]))
    page.vm.popup_goods_choice_event(0)
    page.vm.popup_goods_choice_event(0)
    const chosen = [
      { key: 'red', type: '颜色', value: '红色' },
      { key: 'xl', type: '尺码', value: 'XL' },
    ]
    const handoff = { goods_id: 4, spec: chosen, stock: 1, out_value: 1 }
    setStorageSync(data.cache_goods_spec_choice_key, handoff)
    page.vm.spec_confirm_event(handoff)
    page.vm.spec_confirm_event(handoff)
    expect(env.toasts).toEqual(['选择成功', '选择列表中已存在', '选择成功', '选择列表中已存在'])
    expect(page.vm.recommend_data.detail_list!.map((row) => row.spec_text_view)).toEqual([
      '40码',
      '',
      '红色 / XL',
    ])

    page.frame().querySelector<HTMLButtonElement>('.distributor-form__submit')!.click()
    page.frame().querySelector<HTMLButtonElement>('.distributor-form__submit')!.click()
    await settle(page.nav)
    const saves = sent('recommend', 'save')
    expect(saves).toHaveLength(1)
    const { goods_data, ...fields } = saves[0]!.data
    expect(fields).toEqual({ title: '换季衣橱 2', describe: '', is_enable: false, id: 5, icon: '' })
    expect(decode_page_record(String(goods_data))).toEqual([
      { goods_id: 12, spec: '40码(旧)' },
      { goods_id: 1, spec: '' },
      { goods_id: 4, spec: '[{"key":"red"},{"key":"xl"}]' },
    ])
  })

  it("searches the sheet's category and keywords, and names the category chosen", async () => {
    const page = await openPage(registry, page_of('recommend-form'))
    await sent('recommend', 'saveinfo')[0]!.answer(
      ok({ data: null, goods_category_list: [{ id: 2, name: '服饰鞋包' }] }),
    )
    await settle(page.nav)
    const frame = page.frame()
    frame.querySelector<HTMLButtonElement>('.recommend-form__choose')!.click()
    await settle(page.nav)
    await sent('recommend', 'goodssearch')[0]!.answer(ok([]))
    const select = frame.querySelector<HTMLSelectElement>('.recommend-form__category-select')!
    select.value = '1'
    select.dispatchEvent(new Event('change'))
    const keywords = frame.querySelector<HTMLInputElement>('.recommend-form__keywords')!
    keywords.value = 'T 恤'
    keywords.dispatchEvent(new Event('input'))
    await settle(page.nav)
    expect(frame.querySelector('.recommend-form__category-text')!.textContent).toBe('服饰鞋包')
    frame.querySelector<HTMLButtonElement>('.recommend-form__search-button')!.click()
    await settle(page.nav)
    expect(sent('recommend', 'goodssearch').map((request) => request.data)).toEqual([
      { keywords: '' },
      { keywords: 'T 恤', category_id: 2 },
    ])
  })

  it('asks for a title, then for goods, sending nothing', async () => {
    const page = await openPage(registry, page_of('recommend-form'))
    await sent('recommend', 'saveinfo')[0]!.answer(ok({ data: null, goods_category_list: [] }))
    await settle(page.nav)
    const submit = () => page.frame().querySelector<HTMLButtonElement>('.distributor-form__submit')!.click()
    submit()
    ;(page.vm as unknown as FormVm).form_title = '新清单'
    submit()
    await settle(page.nav)
    expect(env.toasts).toEqual(['请填写标题', '请选择商品'])
    expect(sent('recommend', 'save')).toEqual([])
  })
})

describe('the visit pages', () => {
  const visit = (id: number) => ({ id, content: `拜访 ${id}`, images: ['https://shop/p.png'], upd_time: '' })

  it('shows the empty state as soon as the last visit is deleted', async () => {
    const page = await openPage(registry, page_of('visit-list'))
    expect(sent('visit', 'index').map((r) => r.data)).toEqual([{ page: 1 }])
    await sent('visit', 'index')[0]!.answer(ok({ data: [visit(3)], page_total: 1 }))
    await settle(page.nav)
    page.frame().querySelector<HTMLButtonElement>('.visit-list__button--del')!.click()
    await settle(page.nav)
    await sent('visit', 'delete')[0]!.answer(ok(null, '删除成功'))
    await settle(page.nav)
    expect(page.vm.data_list_loding_status).toBe(0)
  })

  it.each([
    ['a lost connection', 'drop', '网络开小差了哦~'],
    ['an error answer', { code: -1, msg: '系统繁忙', data: null }, '系统繁忙'],
  ])(
    'an edit whose record fails to load (%s) shows the failure with 刷新, no form; 刷新 loads it and the save keeps its id',
    async (_, failure, message) => {
      type VisitVm = {
        form_content: string
        form_images_list: string[]
        custom_data: unknown
      }
      const page = await openPage<VisitVm>(registry, `${page_of('visit-form')}?id=5`)
      const [load] = sent('visit', 'saveinfo')
      expect(load!.data).toEqual({ id: '5', is_lang: 0 })
      if (failure === 'drop') await load!.drop()
      else await load!.answer(failure)
      await settle(page.nav)
      expect(page.frame().querySelector('.distributor-form__form')).toBeNull()
      const state = page.frame().querySelector('.component-no-data__state')!
      expect(state.textContent).toContain(message)
      const retry = [...state.querySelectorAll<HTMLButtonElement>('.component-no-data__button')].find(
        (button) => button.textContent?.trim() === '刷新',
      )!
      retry.click()
      await settle(page.nav)
      // A record without its id still saves under the page's.
      await sent('visit', 'saveinfo')[1]!.answer(ok({ data: null }))
      await settle(page.nav)
      Object.assign(page.vm, {
        form_content: '回访',
        form_images_list: ['https://shop/a.png'],
        custom_data: { data: { id: 3 } },
      })
      page.frame().querySelector<HTMLButtonElement>('.distributor-form__submit')!.click()
      await settle(page.nav)
      expect(sent('visit', 'save')[0]!.data).toEqual({
        content: '回访',
        custom_user_id: 3,
        images: ['https://shop/a.png'],
        id: '5',
      })
    },
  )

  it('checks the customer, then the content, then the photos', async () => {
    const page = await openPage<{ form_content: string; custom_data: unknown }>(
      registry,
      page_of('visit-form'),
    )
    await sent('visit', 'saveinfo')[0]!.answer(ok({ data: null }))
    await settle(page.nav)
    const submit = () => page.frame().querySelector<HTMLButtonElement>('.distributor-form__submit')!.click()
    submit()
    page.vm.custom_data = { data: { id: 3 } }
    submit()
    page.vm.form_content = '回访'
    submit()
    await settle(page.nav)
    expect(env.toasts).toEqual(['请选择客户', '请填写拜访内容', '请上传拜访照片'])
    expect(sent('visit', 'save')).toEqual([])
  })
})
