/*
 * Opens pages built on the skeleton mixin on a page stack and checks the order of their steps and
 * the course of a pull-down. The hook functions are replaced by ones that write into a shared log,
 * and the sample pages' own `init` and `refresh` write there too, so one comparison covers a whole
 * sequence. The list page is checked through the requests that reach the fake transport, which
 * stay open until a test answers them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Created through vi.hoisted because the mock factories below are moved above the imports, ahead
 * of ordinary constants.
 */
const log = vi.hoisted(() => [] as string[])
// Parameters are logged as JSON text, so the order of their keys counts in the comparisons.
vi.mock('./page-hooks', () => ({
  page_event_onload_handle: (params: unknown) => log.push(`onload ${JSON.stringify(params)}`),
  page_event_onshow_handle: () => log.push('onshow'),
  page_common_on_show: (_page: unknown, params: unknown) => log.push(`wrapper ${JSON.stringify(params)}`),
}))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { defineComponent, h } from 'vue'
import { clearStorageSync, setStorageSync } from '../../kit/storage'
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
import { data } from '../base/data'
import { get_data_request_url } from '../requests/request'
import { listLoaderMixin } from '../loads/list-loader'
import { pageSkeletonMixin } from './page-skeleton'
import { setDataMixin } from '../base/set-data'

const render = () => h('div')

const Plain = defineComponent({
  name: 'Plain',
  mixins: [pageSkeletonMixin],
  methods: {
    // Returns nothing, so a pull that runs it has no load to wait for.
    init() {
      log.push('init')
    },
    page_common_params() {
      return { object: 'me', method: 'init' }
    },
  },
  render,
})

// A list page on the skeleton that asks for its first page on every show: the skeleton's pull runs the
// list refresh, and only that.
const Listed = defineComponent({
  name: 'Listed',
  mixins: [
    pageSkeletonMixin,
    listLoaderMixin({ url: () => get_data_request_url('index', 'goods') }, { pull_down_refresh: true }),
  ],
  methods: {
    // Going back to page 1 first makes a pull ask for the first page again; the returned promise
    // keeps the indicator up until the answer.
    init() {
      this.setData({ data_page: 1 })
      return this.get_data_list(true)
    },
  },
  render,
})

const OwnRefresh = defineComponent({
  name: 'OwnRefresh',
  mixins: [pageSkeletonMixin],
  methods: {
    init() {
      log.push('init')
    },
    refresh() {
      log.push('refresh')
    },
  },
  render,
})

const pull = { enablePullDownRefresh: true }
const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [],
  routes: [
    route('pages/index/index', TAB_META),
    route('pages/plain/plain', {}, pull),
    route('pages/listed/listed', {}, pull),
    route('pages/own/own', {}, pull),
  ],
  globalWindow: {},
  unbuilt: unbuiltPage,
  loaders: {
    'pages/plain/plain': loaderOf(Plain),
    'pages/listed/listed': loaderOf(Listed),
    'pages/own/own': loaderOf(OwnRefresh),
  },
}

/**
 * The set-data mixin is installed for the whole stack because the list page's `init` calls
 * `setData`.
 */
const open = (path: string) => openStack(registry, { hash: `#/${path}`, mixins: [setDataMixin] })

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  // Emptied in place: the mocked hooks hold this same array.
  log.length = 0
})
afterEach(() => closeStack())

describe('the page skeleton', () => {
  it('runs load, show hook, the page init and the wrapper, in that order', async () => {
    // The address brings only `id`, so the `referrer` expected below can come only from this
    // stored launch record.
    setStorageSync(data.cache_launch_info_key, { referrer: '9' })
    const { nav } = await open('pages/plain/plain?id=5')
    expect(log).toEqual([
      'onload {"id":"5","referrer":"9"}',
      'onshow',
      'init',
      'wrapper {"object":"me","method":"init"}',
    ])
    expect((nav.top!.vm as unknown as { params: unknown }).params).toEqual({ id: '5', referrer: '9' })
  })

  it('runs the page init on a pull and ends the indicator when it sent nothing', async () => {
    const { nav } = await open('pages/plain/plain')
    // Drops what opening the page logged, leaving only the steps of the pull.
    log.length = 0
    nav.startRefresh(nav.top)
    await settle(nav)
    // The exact list also shows that a pull runs neither the show hook nor the wrapper.
    expect(log).toEqual(['init'])
    expect(nav.top!.refreshing).toBe(false)
  })

  it("runs the page's own refresh on a pull instead of its init", async () => {
    const { nav } = await open('pages/own/own')
    log.length = 0
    nav.startRefresh(nav.top)
    await settle(nav)
    expect(log).toEqual(['refresh'])
  })

  it('asks for one first page per pull on a list page on the skeleton, and ends the pull with its answer', async () => {
    const { nav } = await open('pages/listed/listed')
    const first = transport.of('goods/index')
    expect(first).toHaveLength(1)
    await first[0].answer({ code: 0, msg: '', data: { data: [{ id: 1 }], page_total: 3, total: 30 } })
    nav.startRefresh(nav.top)
    await settle(nav)
    const sent = transport.of('goods/index')
    // One request from the show and one from the pull; a third would mean that both `init` and the
    // list refresh had run.
    expect(sent).toHaveLength(2)
    expect(sent[1].data).toEqual({ page: 1 })
    expect(nav.top!.refreshing).toBe(true)
    await sent[1].answer({ code: 0, msg: '', data: { data: [{ id: 2 }], page_total: 3, total: 30 } })
    expect(nav.top!.refreshing).toBe(false)
  })
})
