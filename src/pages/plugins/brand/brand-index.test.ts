// The brand page on the real page stack, the shop answering through the test transport.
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
import { closeStack, settle } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import { brands_filtered } from './brand-filter'
import BrandIndex from './index/index.vue'

const BRAND = 'pages/plugins/brand/index/index'
const registry = pageRegistry({ [BRAND]: BrandIndex })

const ANSWER = {
  base: { application_name: '品牌' },
  brand_list: [
    { id: 1, name: '声浪', logo: '', brand_category_ids: ['1'] },
    { id: 3, name: '极光', logo: '', brand_category_ids: [1, 3] },
    { id: 5, name: '棉语', logo: '', brand_category_ids: ['2'] },
    { id: 8, name: '行者', logo: '', brand_category_ids: [] },
  ],
  brand_category_list: [
    { id: 1, name: '数码' },
    { id: 2, name: '服饰' },
    { id: 3, name: '家居' },
    { id: 4, name: '美妆' },
  ],
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the brand filter', () => {
  it.each([
    [0, [1, 3, 5, 8]],
    ['1', [1, 3]],
    [3, [3]],
    ['4', []],
  ])('category %s shows brands %o, the ids compared as text', (category, shown) => {
    const { brands, shown: count } = brands_filtered(ANSWER.brand_list, category)
    expect(brands.filter((b) => b.is_not_show === 0).map((b) => b.id)).toEqual(shown)
    expect(count).toBe(shown.length)
  })
})

describe('the brand page', () => {
  async function opened() {
    const page = await openPage<{
      data_list_loding_status: number
      popupStatus: boolean
      init(): Promise<unknown>
    }>(registry, BRAND)
    await transport.of('plugins/index')[0]!.answer({ code: 0, msg: '', data: ANSWER })
    await settle(page.nav)
    return page
  }
  const names = (frame: HTMLElement) =>
    [...frame.querySelectorAll('.brand-index__brand')].map((b) => b.textContent?.trim())

  it('keeps a chosen category across reloads, and shows the empty default for one without brands', async () => {
    const page = await opened()
    const row = () => page.frame().querySelectorAll<HTMLElement>('.brand-index__row .brand-category')
    row()[1]!.click()
    await settle(page.nav)
    expect(names(page.frame())).toEqual(['棉语'])
    void page.vm.init()
    await transport.of('plugins/index')[1]!.answer({ code: 0, msg: '', data: ANSWER })
    await settle(page.nav)
    expect(names(page.frame())).toEqual(['棉语'])
    row()[3]!.click()
    await settle(page.nav)
    expect(names(page.frame())).toEqual([])
    expect(page.vm.data_list_loding_status).toBe(0)
    expect(page.frame().textContent).toContain(t('common.no_relevant_data_tips'))
  })

  it('closes the more-button’s panel on a tap in it', async () => {
    const page = await opened()
    page.frame().querySelector<HTMLElement>('.nav-more__control')!.click()
    await settle(page.nav)
    expect(page.vm.popupStatus).toBe(true)
    page.frame().querySelectorAll<HTMLElement>('.brand-index__panel-item')[2]!.click()
    await settle(page.nav)
    expect(page.vm.popupStatus).toBe(false)
    expect(names(page.frame())).toEqual(['极光'])
  })

  it('shows a lost request in its state box and as a toast', async () => {
    const page = await openPage<{ data_list_loding_status: number }>(registry, BRAND)
    await transport.of('plugins/index')[0]!.drop()
    await settle(page.nav)
    expect(page.vm.data_list_loding_status).toBe(2)
    expect(toasts).toEqual([t('common.internet_error_tips')])
  })
})
