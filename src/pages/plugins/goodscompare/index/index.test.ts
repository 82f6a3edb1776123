// The comparison page on the real page stack, the shop answering through the test transport.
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
import { feature_requests, transport } from '@test/support/transport'
import ComparePage from './index.vue'

const PAGE = 'pages/plugins/goodscompare/index/index'
const registry = pageRegistry({ [PAGE]: ComparePage })
const of = () => feature_requests('goodscompare', 'index', 'index')

const RECORD = {
  base: {
    highlight_text: '高亮不同项',
    identical_text: '隐藏相同项',
    seo_title: '商品对比',
    seo_desc: '比一比',
  },
  goods: [
    { id: 12, title: '帆布鞋', specifications: { color: '黑', size: 'S' }, parameters: { origin: '深圳' } },
    { id: 15, title: '马克杯', specifications: { color: '粉', size: 'S' } },
  ],
  head: [
    { key: 'specifications', name: '规格', data: { color: '颜色', size: '尺码' } },
    { key: 'parameters', name: '参数', data: { origin: '产地' } },
    { key: 'score', name: '评价与库存', data: { inventory: '库存' } },
  ],
}

type CompareVm = {
  params: { gid?: string }
  share_info: { query?: string }
  data_list_loding_status: number
  data_list_loding_msg: string
  highlight_event(checked: boolean): void
  identical_event(checked: boolean): void
  remove_event(index: number): void
}

async function open_compare(answer: unknown = { code: 0, msg: '', data: structuredClone(RECORD) }) {
  const page = await openPage<CompareVm>(registry, `${PAGE}?gid=${encodeURIComponent('12|15')}`)
  await of()[0]!.answer(answer)
  await settle(page.nav)
  return page
}
const rows = (frame: () => HTMLElement) =>
  [...frame().querySelectorAll<HTMLElement>('tr[data-row]')].map((row) => row.dataset.row)

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the goods comparison', () => {
  it('posts the gid, draws a "-" for a missing value and highlights the differing rows', async () => {
    const { frame, vm, nav } = await open_compare()
    expect(of()[0]!.data).toMatchObject({ gid: '12|15' })
    expect(frame().querySelector('tr[data-row="parametersorigin"]')!.textContent).toContain('-')
    vm.highlight_event(true)
    await settle(nav)
    const marked = [...frame().querySelectorAll<HTMLElement>('.goods-compare-page__row--highlight')]
    expect(marked.map((row) => row.dataset.row)).toEqual(['specificationscolor', 'parametersorigin'])
    vm.highlight_event(false)
    await settle(nav)
    expect(frame().querySelectorAll('.goods-compare-page__row--highlight')).toHaveLength(0)
  })

  it('hides only the identical rows of the value groups', async () => {
    const { frame, vm, nav } = await open_compare()
    vm.identical_event(true)
    await settle(nav)
    expect(rows(frame)).toEqual(['specificationscolor', 'parametersorigin', 'scoreinventory'])
  })

  it('removes a column, shortens the gid and renews the share; a pull posts the shorter gid', async () => {
    const { frame, vm, nav } = await open_compare()
    expect(vm.share_info.query).toBe('gid=12|15')
    vm.remove_event(1)
    await settle(nav)
    expect(vm.params.gid).toBe('12')
    expect(vm.share_info.query).toBe('gid=12')
    expect(toasts).toEqual([t('common.remove_success')])
    expect(frame().querySelectorAll('thead th')).toHaveLength(2)
    nav.startRefresh(nav.top!)
    await settle(nav)
    expect(of()[1]!.data).toMatchObject({ gid: '12' })
    await of()[1]!.answer({ code: 0, msg: '', data: structuredClone(RECORD) })
    await until(() => !nav.top!.refreshing, 'the pull-down to end', nav)
  })

  it.each([
    ['an error answer', 'answer', 2, '商品不存在'],
    ['a network failure', 'drop', 2, t('common.internet_error_tips')],
  ] as const)('shows %s without the table or a toast', async (_name, how, status, msg) => {
    const page = await openPage<CompareVm>(registry, `${PAGE}?gid=99`)
    if (how === 'answer') await of()[0]!.answer({ code: -1, msg: '商品不存在', data: null })
    else await of()[0]!.drop()
    await settle(page.nav)
    expect([page.vm.data_list_loding_status, page.vm.data_list_loding_msg]).toEqual([status, msg])
    expect(page.frame().querySelector('table')).toBeNull()
    expect(toasts).toEqual([])
  })
})
