/*
 * Drives the points mall, gift cards and the write-off desk through posted requests and checks the
 * answers they give. Each request goes to a route built by `feature`, with the shopper's token
 * where an account is needed. Several tests repeat a request on purpose, because the first call
 * uses up a code or key and the second must be refused; the order of the calls within a test
 * therefore matters.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'
import { SHOPPER_TOKEN } from '../user/sample-users'

const shop = useTestShop()

/**
 * Plugin actions share the one route `plugins/index`; the plugin, its controller and its action
 * are named in the query parameters.
 */
const feature = (name: string, controller: string, action: string) =>
  `plugins/index&pluginsname=${name}&pluginscontrol=${controller}&pluginsaction=${action}`

describe('the points mall', () => {
  it('answers the home with six goods priced in points and the shopper’s points', async () => {
    const guest = await shop.post(feature('points', 'index', 'index'), {})
    expect(guest.data.base.goods_exchange_data).toHaveLength(6)
    expect(guest.data.base.goods_exchange_data[0].plugins_points_exchange_integral).toBeGreaterThan(0)
    // Without a token there is no shopper, and null tells this apart from a balance of 0.
    expect(guest.data.user_integral).toBeNull()
    const linmei = await shop.post(feature('points', 'index', 'index'), {}, SHOPPER_TOKEN)
    expect(linmei.data.user_integral).toEqual({ integral: 660 })
  })

  it('searches the 25 goods points buy by title, ten a page', async () => {
    const all = await shop.post(feature('points', 'search', 'datalist'), { page: 3, wd: '' })
    // At ten a page, 25 goods fill two pages and leave 5 for the third.
    expect([all.data.total, all.data.page_total, all.data.data.length]).toEqual([25, 3, 5])
    const cups = await shop.post(feature('points', 'search', 'datalist'), { page: 1, wd: '杯' })
    expect(cups.data.total).toBe(3)
  })

  it('gives a points code’s points once per shopper and says why others give none', async () => {
    // The outcome of a scan sits in the answer's inner `data`, with a `status` of its own, so the
    // tests read `data.data`.
    const scan = (id: unknown) => shop.post(feature('points', 'scan', 'index'), { id }, SHOPPER_TOKEN)
    expect((await scan('')).data.data.status).toBe(-10000)
    expect((await scan('25')).data.data).toEqual({ status: 0, msg: '获得50积分' })
    // The same code again: the first scan has claimed it for this shopper.
    expect((await scan('25')).data.data).toEqual({ status: -100, msg: '该积分码已领取' })
    expect((await scan('26')).data.data).toEqual({ status: -100, msg: '积分码已失效' })
    expect((await scan('27')).data.data).toEqual({ status: 1, msg: '活动未开始' })
    const log = await shop.post('userintegral/index', {}, SHOPPER_TOKEN)
    // The log's first row is the scan above: 660 points before it and 50 gained make 710. The
    // refused scans in between added nothing on top.
    expect(log.data.data[0]).toMatchObject({ operation_integral: 50, type: 1, new_integral: 710 })
  })
})

describe('gift cards', () => {
  it('redeems a key once and lists it first among the shopper’s cards', async () => {
    const redeem = (secret_key: string) =>
      shop.post(feature('giftcard', 'index', 'exchange'), { secret_key }, SHOPPER_TOKEN)
    // Sent without a token, so the exchange page's information is open to guests.
    expect((await shop.post(feature('giftcard', 'index', 'exchangeinfo'), {})).code).toBe(0)
    expect((await redeem('GC-0002')).code).toBe(0)
    // The second try with the same key has its own message, distinct from that for an unknown key
    // below.
    expect(await redeem('GC-0002')).toMatchObject({ code: -1, msg: '卡密已使用' })
    expect(await redeem('GC-9999')).toMatchObject({ code: -1, msg: '卡密不存在' })
    const cards = await shop.post(feature('giftcard', 'user', 'index'), { page: 1 }, SHOPPER_TOKEN)
    expect(cards.data.base.is_card_exchange).toBe(1)
    // The key just redeemed comes ahead of the four cards the shopper already had.
    expect(cards.data.data.map((c: { secret_key: string }) => c.secret_key)).toEqual([
      'GC-0002',
      'GC-1001',
      'GC-1002',
      'GC-1003',
      'GC-1004',
    ])
  })
})

describe('the write-off desk', () => {
  it('writes an entry off once and counts it in the form’s figures', async () => {
    // `unique` says which form the code is checked against; most calls here use the visit form.
    const check = (value: string, unique = 'f-visit') =>
      shop.post(feature('form', 'index', 'check'), { value, unique }, SHOPPER_TOKEN)
    const forms = await shop.post(feature('form', 'index', 'init'), {}, SHOPPER_TOKEN)
    expect(forms.data.data_list.map((f: { unique: string }) => f.unique)).toEqual(['f-visit', 'f-event'])
    const done = await check('123456')
    expect(done).toMatchObject({ code: 0, msg: '核销成功', data: { username: '张三' } })
    // The third figure is the sum of the first two: 6 + 6 = 12.
    expect(done.data.stats_data.map((s: { value: number }) => s.value)).toEqual([6, 6, 12])
    expect((await check('123456')).msg).toBe('该核销码已使用')
    // The code used up on the visit form still works on the event form, so use is tracked for each
    // form separately.
    expect((await check('123456', 'f-event')).code).toBe(0)
    expect((await check('999')).msg).toBe('核销码不存在')
    // An empty form name is refused even with a code that exists.
    expect((await check('123456', '')).code).toBe(-1)
    const stats = await shop.post(feature('form', 'index', 'stats'), { unique: 'f-visit' }, SHOPPER_TOKEN)
    expect(stats).toMatchObject({ code: 0, msg: '刷新成功' })
    // The figures are matched by position, so their order is part of what is checked.
    expect(stats.data.map((s: { type: number }) => s.type)).toEqual([1, 0, 2])
  })
})
