/*
 * Checks how scanned text turns into navigation, from the pattern matcher through the choice of
 * page to the two ways of reading a code. The phone's scanner is replaced by a queue of prepared
 * answers, while the routing, the URL opener and the page stack run for real. Navigation ends up
 * in a shared list that the stack fills, and the tests compare that list as a whole. Pages open
 * asynchronously, so a test has to settle before it reads the list, also when it expects the list
 * to stay empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves the mock factories above the imports, so the state they share with the tests must
 * be hoisted as well; a plain constant would not exist yet when a factory runs.
 */
const kit = vi.hoisted(() => ({
  opened: [] as string[],
  scans: [] as Array<() => Promise<{ result: string; scanType: string }>>,
  texts: [] as unknown[],
}))

// Texts come back as their keys, which keeps the expectations independent of the language.
vi.mock('../../locale', () => ({ t: (key: string) => key }))
// Each call takes the next prepared answer from the front of the queue. A scan with nothing queued
// throws, so a test must push one answer for every scan it sets off.
vi.mock('../../kit/scan', () => ({
  scanCode: (options: { texts: unknown }) => {
    kit.texts.push(options.texts)
    return kit.scans.shift()!()
  },
}))
import { clearStorageSync } from '../../kit/storage'
import type { Navigator } from '../../kit/page-stack/navigator'
import { blankRegistry, closeStack, openPages, settle as settleStack } from '@test/support/page-stack'
import {
  SCAN_GOODS_PATTERNS,
  SCAN_PAY_PATTERNS,
  SCAN_SHOP_PATTERNS,
  scan_code,
  scan_handle,
  scan_result_handle,
  web_url_value_mate,
} from './scan'
import { start_scan } from './scanner'
import { open_scan_addresses_with } from './url-open'
import { eventually } from '@test/support/settle'

// Scanned codes open pages on the real page stack; what opened is recorded as "<kind> <url>".
const registry = blankRegistry([
  'pages/goods-detail/goods-detail',
  'pages/goods-search/goods-search',
  'pages/web-view/web-view',
  'pages/plugins/shop/detail/detail',
  'pages/plugins/scanpay/index/index',
  'pages/plugins/thirdpartylogin/index/index',
  'pages/user-order/user-order',
])

let nav: Navigator

/**
 * The zero timeout lets queued promise callbacks run first, because a scan opens its page from a
 * then callback; asking the stack to settle before that would find nothing under way.
 */
const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0))
  await settleStack(nav)
}

// The new list has to be assigned before openPages receives it, since the stack records into the
// very array it is given.
beforeEach(async () => {
  clearStorageSync()
  kit.opened = []
  kit.scans = []
  kit.texts = []
  nav = (await openPages(registry, ['pages/index/index'], kit.opened)).nav
})
afterEach(() => closeStack())

describe('web_url_value_mate', () => {
  // In "index.php?s=/goods/index/id/12.html" the first goods pattern is absent and the second
  // leaves "12.html", cut at the dot to "12". Without a dot the rest stays whole, hence "12&x=1".
  it.each([
    ['https://shop.example/goods-12.html', SCAN_GOODS_PATTERNS, { status: 1, value: '12' }],
    [
      'https://shop.example/index.php?s=/goods/index/id/12.html',
      SCAN_GOODS_PATTERNS,
      { status: 1, value: '12' },
    ],
    [
      'https://shop.example/index.php?s=goods/index/id/12&x=1',
      SCAN_GOODS_PATTERNS,
      { status: 1, value: '12&x=1' },
    ],
    ['https://shop.example/?a=goods/index/id/34.html', SCAN_GOODS_PATTERNS, { status: 1, value: '34' }],
    // The value ends where the pattern comes again.
    ['https://shop.example/goods-7/goods-8.html', SCAN_GOODS_PATTERNS, { status: 1, value: '7' }],
    ['https://shop.example/goods-.html', SCAN_GOODS_PATTERNS, { status: 1, value: null }],
    ['https://shop.example/shop-index-detail-5.html', SCAN_SHOP_PATTERNS, { status: 1, value: '5' }],
    ['https://shop.example/scanpay', SCAN_PAY_PATTERNS, { status: 1, value: null }],
    ['https://shop.example/article-1.html', SCAN_GOODS_PATTERNS, { status: 0, value: null }],
    // Case counts.
    ['https://shop.example/GOODS-1.html', SCAN_GOODS_PATTERNS, { status: 0, value: null }],
  ])('reads %j', (address, patterns, result) => {
    expect(web_url_value_mate(address, patterns)).toEqual(result)
  })

  // "/b-" stands earlier in the address, but "/a-" is tried first and leaves "2.y", so the value
  // is "2".
  it('takes the first pattern of the list that occurs, not the first occurrence in the address', () => {
    expect(web_url_value_mate('x/b-1/a-2.y', ['/a-', '/b-'])).toEqual({ status: 1, value: '2' })
  })
})

describe('scan_result_handle', () => {
  // Goods are tried before shops, and a goods match without a value falls through, so
  // "goods-.html" followed by a shop path opens shop 4 while "goods-9.html" wins over it. For
  // scan-to-pay, "/id/8/type/2" splits into four parts and "-8/x/2" into three, both giving id 8
  // and type 2; shorter values open the page without a query.
  it.each([
    ['https://shop.example/goods-35.html', 'push /pages/goods-detail/goods-detail?id=35'],
    [
      'https://shop.example/index.php?s=/goods/index/id/35.html',
      'push /pages/goods-detail/goods-detail?id=35',
    ],
    [
      'https://shop.example/goods-.html?s=/plugins/index/pluginsname/shop/pluginscontrol/index/pluginsaction/detail/id/4.html',
      'push /pages/plugins/shop/detail/detail?id=4',
    ],
    [
      'https://shop.example/goods-9.html?s=/plugins/index/pluginsname/shop/pluginscontrol/index/pluginsaction/detail/id/4.html',
      'push /pages/goods-detail/goods-detail?id=9',
    ],
    ['https://shop.example/shop-index-detail-6.html', 'push /pages/plugins/shop/detail/detail?id=6'],
    ['https://shop.example/scanpay', 'push /pages/plugins/scanpay/index/index'],
    [
      'https://shop.example/scanpay-index-index/id/8/type/2',
      'push /pages/plugins/scanpay/index/index?id=8&type=2',
    ],
    ['https://shop.example/scanpay-index-index-8/x/2', 'push /pages/plugins/scanpay/index/index?id=8&type=2'],
    ['https://shop.example/scanpay-index-index/id/8', 'push /pages/plugins/scanpay/index/index'],
    ['https://shop.example/scanpay-index-index-8/x', 'push /pages/plugins/scanpay/index/index'],
    [
      'https://shop.example/thirdpartylogin-scan-index-ab12.html',
      'push /pages/plugins/thirdpartylogin/index/index?id=ab12',
    ],
    // A goods pattern without a value falls through; nothing else matches, so the address opens as it is.
    [
      'https://shop.example/goods-.html',
      'push /pages/web-view/web-view?url=https%3A%2F%2Fshop.example%2Fgoods-.html',
    ],
    [
      'https://other.example/a?b=1',
      'push /pages/web-view/web-view?url=https%3A%2F%2Fother.example%2Fa%3Fb%3D1',
    ],
    ['/pages/user-order/user-order?status=1', 'push /pages/user-order/user-order?status=1'],
    ['red shoes', 'push /pages/goods-search/goods-search?keywords=red%20shoes'],
    ['javascript:alert(1)', 'push /pages/goods-search/goods-search?keywords=javascript%3Aalert(1)'],
  ])('opens %j as %j', async (code, opened) => {
    scan_result_handle(code)
    await settle()
    expect(kit.opened).toEqual([opened])
  })
})

describe('scan_handle', () => {
  it('opens what the scanner read', async () => {
    kit.scans.push(async () => ({ result: 'https://shop.example/goods-35.html', scanType: 'qr_code' }))
    scan_handle()
    await settle()
    expect(kit.opened).toEqual(['push /pages/goods-detail/goods-detail?id=35'])
    expect(kit.texts[0]).toMatchObject({ title: 'common.scan_name', cancel: 'common.cancel' })
  })

  it('starts a new scan for a scanned scan address', async () => {
    open_scan_addresses_with(start_scan)
    kit.scans.push(async () => ({ result: 'scan://', scanType: 'qr_code' }))
    kit.scans.push(async () => ({ result: '', scanType: 'text' }))
    scan_handle()
    // The second scan starts only after the scanner module has loaded on demand, so the test polls
    // until the queue is empty instead of trusting a single settle.
    await eventually(() => expect(kit.scans).toHaveLength(0))
    await settle()
    expect(kit.opened).toEqual([])
  })

  // The rejection is swallowed by the second argument of then; left unhandled, it would fail the
  // test run.
  it('ends silently when the scan is cancelled', async () => {
    kit.scans.push(async () => Promise.reject(new Error('scanCode:fail cancel')))
    scan_handle()
    await settle()
    expect(kit.opened).toEqual([])
  })
})

describe('scan_code', () => {
  // The two answers are used up in order, one for each call: first the text, then the rejection
  // that becomes null.
  it('answers the text read and opens nothing, or null when the scanner is closed', async () => {
    kit.scans.push(async () => ({ result: 'https://shop.example/goods-35.html', scanType: 'qr_code' }))
    kit.scans.push(async () => Promise.reject(new Error('scanCode:fail cancel')))
    expect(await scan_code()).toBe('https://shop.example/goods-35.html')
    expect(await scan_code()).toBeNull()
    await settle()
    expect(kit.opened).toEqual([])
  })
})
