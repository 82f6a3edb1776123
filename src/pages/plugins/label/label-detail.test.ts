// The label page on the real page stack, the shop answering through the test transport.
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
import { join_texts, t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { transport, type SentRequest } from '@test/support/transport'
import LabelDetail from './detail/detail.vue'

const LABEL = 'pages/plugins/label/detail/detail'
const registry = pageRegistry({ [LABEL]: LabelDetail })

type LabelVm = {
  data_list: Array<{ id: number }>
  data_list_loding_status: number
  data_list_loding_msg: string
}

const of = (action: string): SentRequest[] =>
  transport
    .of('plugins/index')
    .filter((r) => r.query.pluginsname === 'label' && r.query.pluginsaction === action)
const goods = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => ({
    id: from + n,
    title: `商品${from + n}`,
    goods_url: '',
    images: '',
  }))
const page_answer = (rows: unknown[], total = 25, page_total = 3) => ({
  code: 0,
  msg: '',
  data: { data: rows, total, page_total },
})

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

async function opened() {
  const page = await openPage<LabelVm>(registry, `${LABEL}?id=1`)
  await of('detailinit')[0]!.answer({
    code: 0,
    msg: '',
    data: { label: { id: 1, name: '热卖', bg_color: '#E74C3C' } },
  })
  await settle(page.nav)
  return page
}
const sort = async (page: Awaited<ReturnType<typeof opened>>, n: number) => {
  page.frame().querySelectorAll<HTMLElement>('.goods-sort__entry')[n]!.click()
  await settle(page.nav)
}

describe('the label page', () => {
  it('sends the order each tap asks for: a first tap descending, then alternating, another entry ascending', async () => {
    const page = await opened()
    await of('detailgoodslist')[0]!.answer(page_answer(goods(1, 10)))
    expect(page.frame().textContent).toContain(
      join_texts(t('common.total_views_prefix'), 25, t('detail.related_products_2')),
    )
    for (const n of [3, 3, 1, 3]) {
      await sort(page, n)
      await of('detailgoodslist')
        .at(-1)!
        .answer(page_answer(goods(1, 10)))
    }
    expect(of('detailgoodslist').map((r) => r.data.ov)).toEqual([
      '',
      'price-desc',
      'price-asc',
      'sales-asc',
      'price-asc',
    ])
    expect(of('detailgoodslist').map((r) => r.data.page)).toEqual([1, 1, 1, 1, 1])
  })

  it('a sort while a page is on its way supersedes it: the old order’s goods never land', async () => {
    const page = await opened()
    const [first] = of('detailgoodslist')
    await sort(page, 3)
    const [, sorted] = of('detailgoodslist')
    expect(sorted!.data).toMatchObject({ page: 1, ov: 'price-desc' })
    await first!.answer(page_answer(goods(100, 10)))
    await sorted!.answer(page_answer(goods(1, 10)))
    await settle(page.nav)
    expect(page.vm.data_list.map((g) => g.id)).toEqual(goods(1, 10).map((g) => g.id))
  })

  it('a show asks for the label again and then the next page, appending it', async () => {
    const page = await opened()
    await of('detailgoodslist')[0]!.answer(page_answer(goods(1, 10)))
    ;(page.vm as unknown as { init(): Promise<unknown> }).init()
    await of('detailinit')[1]!.answer({ code: 0, msg: '', data: { label: { id: 1, name: '热卖' } } })
    await settle(page.nav)
    const next = of('detailgoodslist')[1]!
    expect(next.data).toMatchObject({ page: 2 })
    await next.answer(page_answer(goods(11, 10)))
    expect(page.vm.data_list).toHaveLength(20)
  })

  it('without a label asks for no goods and says the label does not exist', async () => {
    const page = await openPage<LabelVm>(registry, `${LABEL}?id=9`)
    await of('detailinit')[0]!.answer({ code: 0, msg: '', data: { label: null } })
    await settle(page.nav)
    expect(of('detailgoodslist')).toEqual([])
    expect([page.vm.data_list_loding_status, page.vm.data_list_loding_msg]).toEqual([
      0,
      t('detail.label_data_does_exist'),
    ])
  })
})
