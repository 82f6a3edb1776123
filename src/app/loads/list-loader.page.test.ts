// The list mixin's page hooks, delivered by the real page host: what a pull and the page's own bottom ask
// for, and the pull-down indicator.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The vi.mock factories below are lifted above the imports, so the array they push to has to be
 * hoisted too; a plain const would not be initialised yet if a factory's code touched it early.
 */
const loading = vi.hoisted(() => [] as string[])
// The support module is imported inside the factory, because the file's static imports are not
// ready when the mock is set up.
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/loading', () => ({
  showLoading: ({ title }: { title: string }) => loading.push(`show ${title}`),
  hideLoading: () => loading.push('hide'),
}))

import { defineComponent, h } from 'vue'
import type { PageRegistry } from '../../kit/page-stack'
import {
  closeStack,
  loaderOf,
  openStack,
  route,
  settle,
  TAB_META,
  unbuiltPage,
} from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import { listLoaderMixin } from './list-loader'
import { get_request_url } from '../requests/request'
import { setDataMixin } from '../base/set-data'

const Orders = defineComponent({
  name: 'Orders',
  mixins: [
    listLoaderMixin(
      { url: () => get_request_url('index', 'order'), params: () => ({ status: 1 }) },
      { pull_down_refresh: true, reach_bottom: true },
    ),
  ],
  // Opening the page sends the first request by itself, so each test finds it at index 0 and has
  // to answer it before a later page can be asked for.
  onLoad() {
    this.get_data_list(true)
  },
  render: () => h('div'),
})

const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [],
  routes: [
    route('pages/index/index', TAB_META),
    route('pages/orders/orders', {}, { enablePullDownRefresh: true }),
  ],
  globalWindow: {},
  unbuilt: unbuiltPage,
  loaders: { 'pages/orders/orders': loaderOf(Orders) },
}

/** Scrolls the page's body of 600 px to 20 px before the end of its content. */
function scroll_near_bottom(host: HTMLElement, content_height: number) {
  const body = host.querySelector<HTMLElement>('.page-frame__body')!
  // The test DOM does no layout, so both heights are set by hand. Properties defined this way
  // can't be redefined with another value: use one content height for each opened page.
  Object.defineProperty(body, 'clientHeight', { value: 600 })
  Object.defineProperty(body, 'scrollHeight', { value: content_height })
  // For content of 1000 px this gives 380, and 380 + 600 leaves 20 px below the visible part.
  body.scrollTop = content_height - 620
  body.dispatchEvent(new Event('scroll'))
}

const answer = (ids: number[], page_total = 3) => ({
  code: 0,
  msg: '',
  data: { data: ids.map((id) => ({ id })), page_total, total: 30 },
})

beforeEach(() => {
  transport.reset()
  // Emptied in place, since the mocked loading functions keep pushing to this same array.
  loading.length = 0
})
afterEach(() => closeStack())

describe('the list mixin on the page stack', () => {
  it('asks for the first page again on a pull, ending the indicator with its answer', async () => {
    const { nav } = await openStack(registry, { hash: '#/pages/orders/orders', mixins: [setDataMixin] })
    await transport.of('order/index')[0].answer(answer([1, 2]))
    const entry = nav.top!
    nav.startRefresh(entry)
    await settle(nav)
    const sent = transport.of('order/index')
    // The first answer was page 1 of 3, so a plain next load would send page 2; the pull has to go
    // back to page 1.
    expect(sent.map((r) => r.data)).toEqual([
      { status: 1, page: 1 },
      { status: 1, page: 1 },
    ])
    expect(entry.refreshing).toBe(true)
    await sent[1].answer(answer([3]))
    expect(entry.refreshing).toBe(false)
    expect((entry.vm as unknown as { data_list: unknown[] }).data_list).toEqual([{ id: 3 }])
  })

  it('asks for the next page, with the loading indicator, when the page reaches its bottom', async () => {
    const { nav, host } = await openStack(registry, { hash: '#/pages/orders/orders', mixins: [setDataMixin] })
    await transport.of('order/index')[0].answer(answer([1, 2]))
    scroll_near_bottom(host, 1000)
    await settle(nav)
    const sent = transport.of('order/index')
    expect(sent.map((r) => r.data.page)).toEqual([1, 2])
    // The title is a locale text, so only its prefix is matched. The single entry also shows that
    // the first page raised no indicator and that this one is still up.
    expect(loading).toEqual([expect.stringMatching(/^show /)])
    await sent[1].answer(answer([3, 4]))
    expect(loading.at(-1)).toBe('hide')
    expect((nav.top!.vm as unknown as { data_list: unknown[] }).data_list).toHaveLength(4)
  })

  it('asks for nothing when the page of an empty list reaches its bottom; a pull asks again', async () => {
    const { nav, host } = await openStack(registry, { hash: '#/pages/orders/orders', mixins: [setDataMixin] })
    await transport.of('order/index')[0].answer(answer([], 0))
    // 644 px is just enough to scroll: the position becomes 24, again 20 px from the end, so the
    // missing request is due to the list's state and not to a scroll that fell short.
    scroll_near_bottom(host, 644)
    await settle(nav)
    expect(transport.of('order/index')).toHaveLength(1)
    nav.startRefresh(nav.top!)
    await settle(nav)
    expect(transport.of('order/index').map((r) => r.data.page)).toEqual([1, 1])
  })

  it('aborts the page in flight when the page closes, and ends its loading indicator', async () => {
    const { nav, host } = await openStack(registry, { hash: '#/pages/orders/orders', mixins: [setDataMixin] })
    await transport.of('order/index')[0].answer(answer([1, 2]))
    scroll_near_bottom(host, 1000)
    await settle(nav)
    const [, next] = transport.of('order/index')
    expect(next!.aborted).toBe(false)
    await nav.reLaunch({ url: '/pages/index/index' })
    await settle(nav)
    expect(next!.aborted).toBe(true)
    // Exactly one hide: aborting must not leave the indicator up over the next page, nor end it
    // twice.
    expect(loading).toEqual([expect.stringMatching(/^show /), 'hide'])
  })
})

describe('rows removed on the client', () => {
  // The shop's favourites, ten to a page, from which the shopper removes some while paging.
  const shop = { rows: [] as number[] }
  // Pages are cut from the rows left at the moment of answering, so a removal shifts later rows
  // forward, as on a real server.
  const page_of = (page: number) => ({
    code: 0,
    msg: '',
    data: {
      data: shop.rows.slice((page - 1) * 10, page * 10).map((id) => ({ id })),
      total: shop.rows.length,
      page_total: Math.ceil(shop.rows.length / 10),
    },
  })
  type ListVm = {
    data_list: Array<{ id: number }>
    data_total: number
    data_bottom_line_status: boolean
    scroll_lower(): void
    data_list_row_remove(value: unknown): boolean
  }

  async function next_page(nav: NonNullable<Parameters<typeof settle>[0]>): Promise<number> {
    const vm = nav.top!.vm as unknown as ListVm
    vm.scroll_lower()
    await settle(nav)
    // Takes the newest request, so call this only while the list still has pages to ask for;
    // otherwise an already answered request is picked up again.
    const sent = transport.of('order/index').at(-1)!
    await sent.answer(page_of(sent.data.page as number))
    await settle(nav)
    return sent.data.page as number
  }

  it.each([
    ['one row', [5], [2, 3], 24],
    ['more than a page of rows', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], [1, 2], 14],
  ])('after %s, paging to the end shows every other row once', async (_name, removed, asked, total) => {
    shop.rows = Array.from({ length: 25 }, (_, at) => at + 1)
    const { nav } = await openStack(registry, { hash: '#/pages/orders/orders', mixins: [setDataMixin] })
    await transport.of('order/index')[0].answer(page_of(1))
    await next_page(nav)
    const vm = nav.top!.vm as unknown as ListVm
    // Each row goes from the client's list and from the shop's, keeping the two in step before the
    // next page is asked for.
    for (const id of removed) {
      vm.data_list_row_remove(id)
      shop.rows = shop.rows.filter((row) => row !== id)
    }
    expect(vm.data_total).toBe(total)
    const pages: number[] = []
    // The cap of five pages ends the loop if the bottom line never comes, so the test fails
    // instead of hanging.
    while (!vm.data_bottom_line_status && pages.length < 5) pages.push(await next_page(nav))
    // With row 5 gone, 19 rows are shown and the shop's page 2 now holds 12 to 21, so page 2 is
    // asked again to catch row 21. With 1 to 11 gone, 9 rows are shown and row 21 sits on page 1.
    expect(pages).toEqual(asked)
    // Asking a page again brings back rows already shown, so this equality fails on a duplicate as
    // well as on a gap or a wrong order.
    expect(vm.data_list.map((row) => row.id)).toEqual(shop.rows)
    expect(vm.data_total).toBe(total)
  })
})
