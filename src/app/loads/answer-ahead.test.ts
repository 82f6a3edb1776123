import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// The phone's connection, looked at after a macrotask as the kit does.
const net = vi.hoisted(() => ({ type: 'wifi' }))
vi.mock('../../kit/network', () => ({
  getNetworkType: () => new Promise((resolve) => setTimeout(() => resolve(net.type), 0)),
}))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { nextMacrotask } from '../../kit/macrotask'
import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { transport } from '@test/support/transport'
import { AHEAD_LIMIT_MS, ask_first_answer, drop_ahead, take_ahead } from './answer-ahead'
import { data } from '../base/data'
import { page_load, type PageLoadHost } from './page-load'
import { get_request_url } from '../requests/request'

const GOODS = 'pages/goods-detail/goods-detail'
const DIY = 'pages/diy/diy'
const ok = (value: unknown) => ({ code: 0, msg: '', data: value })
// The look at the network a page that waits for it asks after: a macrotask, queued before this one.
const network_looked = () => nextMacrotask()

/** A page's state fields, as page_load writes them. */
const host = () => ({ data_list_loding_status: 1, data_list_loding_msg: '' }) as unknown as PageLoadHost

beforeEach(() => {
  net.type = 'wifi'
  transport.reset()
  clearStorageSync()
  drop_ahead()
})
afterEach(() => {
  vi.useRealTimers()
  drop_ahead()
})

describe('the first answer asked with the start', () => {
  it("is the one the goods page's first load takes: one request, its answer drawn", async () => {
    ask_first_answer(`/${GOODS}`, { id: '4' })
    expect(transport.of('goods/detail').map((r) => r.data)).toEqual([{ id: '4' }])
    const drawn: unknown[] = []
    const page = host()
    const loaded = page_load(page, {
      url: get_request_url('detail', 'goods'),
      body: { id: '4' },
      on_data: (value) => void drawn.push(value),
    })
    expect(transport.of('goods/detail')).toHaveLength(1)
    await transport.of('goods/detail')[0]!.answer(ok({ goods: { title: 'Tea' } }))
    expect(await loaded).toBe('data')
    expect(drawn).toEqual([{ goods: { title: 'Tea' } }])
    expect(page.data_list_loding_status).toBe(3)
  })

  it('is forgotten when it gets no answer: the page asks itself (a phone online by then gets it)', async () => {
    ask_first_answer(GOODS, { id: '4' })
    await transport.of('goods/detail')[0]!.drop()
    const page = host()
    const loaded = page_load(page, {
      url: get_request_url('detail', 'goods'),
      body: { id: '4' },
      toast: false,
      on_data: () => {},
    })
    expect(transport.of('goods/detail')).toHaveLength(2)
    await transport.of('goods/detail')[1]!.answer(ok({ goods: { title: 'Tea' } }))
    expect(await loaded).toBe('data')
  })

  it('hands an error answer to the page as it came', async () => {
    ask_first_answer(GOODS, { id: '4' })
    await transport.of('goods/detail')[0]!.answer({ code: -1, msg: 'Gone', data: null })
    const page = host()
    const outcome = await page_load(page, {
      url: get_request_url('detail', 'goods'),
      body: { id: '4' },
      toast: false,
      login_check: false,
      on_data: () => {},
    })
    expect([outcome, page.data_list_loding_status, page.data_list_loding_msg]).toEqual(['error', 2, 'Gone'])
    expect(transport.of('goods/detail')).toHaveLength(1)
  })

  it.each([
    ['another body', { id: '5' }],
    ['a body with more fields', { id: '4', spec: 'red' }],
  ])('is not taken by a load with %s, which asks itself', async (_case, body) => {
    ask_first_answer(GOODS, { id: '4' })
    void page_load(host(), { url: get_request_url('detail', 'goods'), body, on_data: () => {} })
    expect(transport.of('goods/detail').map((r) => r.data)).toEqual([{ id: '4' }, body])
  })

  it('is taken once, whatever the order of the fields; a later load asks again', () => {
    ask_first_answer(GOODS, { id: '4', spec: 'red' })
    const url = get_request_url('detail', 'goods')
    expect(take_ahead(url, { spec: 'red', id: '4' })).not.toBeNull()
    expect(take_ahead(url, { spec: 'red', id: '4' })).toBeNull()
  })

  it('is not taken once it is older than a page would ask anew', () => {
    vi.useFakeTimers()
    ask_first_answer(GOODS, { id: '4' })
    vi.advanceTimersByTime(AHEAD_LIMIT_MS + 1)
    expect(take_ahead(get_request_url('detail', 'goods'), { id: '4' })).toBeNull()
  })

  it("asks for a designed page's answer as its load does, cold and with its stored state", () => {
    ask_first_answer(DIY, { id: '1' })
    setStorageSync(`${data.cache_diy_page_data_key}2`, { data_list_loding_status: 3 })
    ask_first_answer(DIY, { id: '2' })
    expect(transport.of('diy/index').map((r) => r.data)).toEqual([{ id: '1' }, { id: '2', is_cache: 0 }])
  })

  it('asks for the category tree with an empty body', async () => {
    ask_first_answer('pages/goods-category/goods-category', {})
    await network_looked()
    expect(transport.of('goods/category').map((r) => r.data)).toEqual([{}])
  })

  it.each([
    ['a signed-in shopper', { id: 1, token: 't', mobile: '138' }, 1],
    ['a shopper held to bind a phone number', { id: 1, token: 't', is_mandatory_bind_mobile: 1 }, 0],
    ['a signed-out shopper', null, 0],
  ])("asks for the cart of %s as the cart's first load does", async (_case, user, carts) => {
    if (user) setStorageSync(data.cache_user_info_key, user)
    ask_first_answer('pages/cart/cart', {})
    await network_looked()
    expect(transport.of('cart/index').map((r) => r.data)).toEqual(Array(carts).fill({}))
  })

  it.each([
    ['the category', 'pages/goods-category/goods-category'],
    ['the cart', 'pages/cart/cart'],
  ])(
    'asks nothing for %s while the phone is offline: its load waits for the connection',
    async (_case, route) => {
      setStorageSync(data.cache_user_info_key, { id: 1, token: 't', mobile: '138' })
      net.type = 'none'
      ask_first_answer(route, {})
      await network_looked()
      expect(transport.sent).toEqual([])
    },
  )

  // The home's own load asks at the network wait's first tick, half a second after its show: nothing leaves
  // for it before then.
  it.each(['pages/user/user', 'pages/index/index'])(
    'asks nothing for %s, whose first answer it does not ask',
    async (route) => {
      ask_first_answer(route, {})
      await network_looked()
      expect(transport.sent).toEqual([])
    },
  )
})
