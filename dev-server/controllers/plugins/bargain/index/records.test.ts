/*
 * Posts to the bargain actions through a test shop and checks their answers against the sample
 * bargains and records 31 to 34. The requests within a test run in order and share the shop's
 * state, so a later expectation often rests on an earlier write, such as a second help refused
 * because the first was stored. The token passed last decides who is asking, and a request without
 * one is signed out.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../../../test-shop'
import { MUST_BIND_TOKEN, NO_ADDRESS_TOKEN, SHOPPER_TOKEN } from '../../../user/sample-users'

const shop = useTestShop()
/**
 * The controller and action travel inside the route string, apart from the body: ('index', 'help')
 * ends in `pluginscontrol=index&pluginsaction=help`.
 */
const bargain = (controller: string, action: string) =>
  `plugins/index&pluginsname=bargain&pluginscontrol=${controller}&pluginsaction=${action}`
/**
 * The choice is posted as JSON text, not as an array: keys('red', 'm') gives
 * [{"key":"red"},{"key":"m"}].
 */
const keys = (...list: string[]) => JSON.stringify(list.map((key) => ({ key })))
const LINMEI = SHOPPER_TOKEN
const CHENXIAO = NO_ADDRESS_TOKEN

describe('the bargain detail and start', () => {
  // Columns are bargain id, stock, button text and disabled flag. Bargain 4 sets no inventory of
  // its own, so its stock is left undefined and not checked.
  it.each([
    [1, 352, '', 0],
    [2, 0, '', 0],
    [3, 0, '已抢光', 0],
    [4, undefined, '活动未开始', 1],
  ])('bargain %i: stock %s, button text "%s", disabled %i', async (id, inventory, text, disabled) => {
    const { code, data } = await shop.post(bargain('index', 'detail'), { id })
    expect(code).toBe(0)
    if (inventory !== undefined) expect(data.goods.inventory).toBe(inventory)
    // A display may leave out both fields, as the empty one of bargain 1 does, so a missing text
    // counts as '' and a missing flag as 0.
    expect(data.detail_buy_display.buy_button_text ?? '').toBe(text)
    expect(data.detail_buy_display.buy_disabled ?? 0).toBe(disabled)
    expect(data.detail_buy_nav.map((entry: { type: string }) => entry.type)).toEqual([
      'home',
      'order',
      'chat',
    ])
  })

  it("names linmei's running 红色+M in its specification answer, and no other choice or shopper", async () => {
    const red_m = { id: 1, spec: keys('red', 'm'), stock: 1 }
    const own = await shop.post(bargain('goods', 'specdetail'), red_m, LINMEI)
    expect(own.data.user_bargain_record.share_url).toBe('/pages/plugins/bargain/team/team?id=31')
    expect(
      (await shop.post(bargain('goods', 'specdetail'), red_m, CHENXIAO)).data.user_bargain_record,
    ).toBeNull()
    const other = await shop.post(
      bargain('goods', 'specdetail'),
      { ...red_m, spec: keys('red', 'l') },
      LINMEI,
    )
    // 9.90 is the floor price of bargain 1, which shows that the specification answer carries the
    // bargain's price even where no record is running.
    expect(other.data).toMatchObject({ user_bargain_record: null, spec_base: { price: '9.90' } })
  })

  it('opens a record once per choice; refuses the signed-out, a sold-out bargain and a wrong choice', async () => {
    const started = await shop.post(
      bargain('index', 'start'),
      { bargain_id: 1, stock: 1, spec: keys('white', 'm') },
      LINMEI,
    )
    // The sample records end at 34, so the next id is 35.
    expect(started).toMatchObject({ code: 0, data: { url: '/pages/plugins/bargain/team/team?id=35' } })
    const again = await shop.post(
      bargain('index', 'start'),
      { bargain_id: 1, stock: 1, spec: keys('white', 'm') },
      LINMEI,
    )
    expect(again.data.url).toBe(started.data.url)
    // Goods without levels take an empty choice. Linmei's record 33 of this bargain has failed, so
    // it does not count as running.
    expect(
      (await shop.post(bargain('index', 'start'), { bargain_id: 5, stock: 1, spec: '[]' }, LINMEI)).code,
    ).toBe(0)
    // Without a token the sign-in check answers first, before the incomplete choice is looked at.
    expect((await shop.post(bargain('index', 'start'), { bargain_id: 1, spec: keys('red') })).code).toBe(-400)
    expect((await shop.post(bargain('index', 'start'), { bargain_id: 2, spec: '[]' }, LINMEI)).code).not.toBe(
      0,
    )
    // A colour without a size is not a complete choice for these goods.
    expect(
      (await shop.post(bargain('index', 'start'), { bargain_id: 1, spec: keys('red') }, LINMEI)).code,
    ).not.toBe(0)
  })
})

describe('a bargain record', () => {
  it('lets each friend help once, never the owner, and counts the cut', async () => {
    const before = await shop.post(bargain('index', 'team'), { id: 31 }, CHENXIAO)
    // Bargain 1 needs three cuts and record 31 holds one, so two remain and progress is 1 / 3 *
    // 100 = 33.333.
    expect(before.data.team).toMatchObject({ status: 0, remain_number: 2 })
    expect(before.data.team.progress_percent).toBeCloseTo(33.333, 2)
    expect(before.data.help_action).toMatchObject({ can_help: 1, has_helped: 0, is_owner: 0 })
    expect((await shop.post(bargain('index', 'help'), { record_id: 31 }, LINMEI)).code).not.toBe(0)
    expect((await shop.post(bargain('index', 'help'), { record_id: 31 }, CHENXIAO)).code).toBe(0)
    expect((await shop.post(bargain('index', 'help'), { record_id: 31 }, CHENXIAO)).code).not.toBe(0)
    const after = await shop.post(bargain('index', 'team'), { id: 31 }, CHENXIAO)
    // One cut comes from the sample record and one from the help above; the two refused requests
    // added nothing.
    expect(after.data.help_list).toHaveLength(2)
    expect(after.data.help_action).toMatchObject({ can_help: 0, has_helped: 1 })
  })

  it('lets the owner alone pay record 32 with its goods lines, and view the order of 34', async () => {
    const owner = (await shop.post(bargain('index', 'team'), { id: 32 }, LINMEI)).data
    expect(owner.team_pay).toMatchObject({ can_pay: 1, has_system_order: 0 })
    // The goods line decodes to goods 4, which bargain 1 sells, with the record's two pieces and
    // its keys in level order.
    expect(JSON.parse(Buffer.from(owner.team_pay.goods_data, 'base64').toString())).toEqual([
      { goods_id: 4, stock: 2, spec: [{ key: 'white' }, { key: 'l' }] },
    ])
    expect((await shop.post(bargain('index', 'team'), { id: 32 }, CHENXIAO)).data.team_pay.can_pay).toBe(0)
    const ordered = (await shop.post(bargain('index', 'team'), { id: 34 }, LINMEI)).data
    expect(ordered.team_pay).toMatchObject({
      has_system_order: 1,
      system_order_url: expect.stringContaining('id=1'),
    })
  })

  it('cancels for its owner only, and never once ordered', async () => {
    expect(
      (await shop.post(bargain('index', 'teamcancel'), { record_id: 31 }, MUST_BIND_TOKEN)).code,
    ).not.toBe(0)
    expect((await shop.post(bargain('index', 'teamcancel'), { record_id: 34 }, LINMEI)).code).not.toBe(0)
    expect((await shop.post(bargain('index', 'teamcancel'), { record_id: 31 }, LINMEI)).code).toBe(0)
    // Cancelling keeps the record and sets its status to 3, so the team page still opens.
    expect((await shop.post(bargain('index', 'team'), { id: 31 }, LINMEI)).data.team.status).toBe(3)
  })
})
