/*
 * Tests two controllers of the plugin, `recommend` and `visit`, with requests injected into a
 * server built anew for each test. Both follow the same pattern: page the twelve seeded records,
 * write through `save` or `delete`, then read back through `index` or `saveinfo` to see that the
 * write held. The ids and totals expected after a write count on from the seeded twelve, so
 * changing the samples or the order of calls changes them.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { sampleUsers } from '../../user/sample-users'

const token = (username: string) => sampleUsers().find((user) => user.username === username)!.token
/**
 * A null `who` leaves the token out altogether, which makes the request a signed-out one.
 */
const url = (controller: string, action: string, who: string | null) =>
  `/api.php?s=plugins/index&pluginsname=distribution&pluginscontrol=${controller}&pluginsaction=${action}` +
  `${who ? `&token=${token(who)}` : ''}&ajax=ajax`

let app: FastifyInstance
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const post = async (controller: string, action: string, who: string | null, payload: object = {}) =>
  (await app.inject({ method: 'POST', url: url(controller, action, who), payload })).json()

/**
 * The form in which `save` expects its goods: JSON, then base64, then percent-encoding, because
 * base64 can contain `+`, `/` and `=`.
 */
const encoded = (value: unknown) => encodeURIComponent(Buffer.from(JSON.stringify(value)).toString('base64'))

describe('recommendations on the local shop server', () => {
  it("pages linmei's twelve ten at a time and deletes one of hers", async () => {
    const first = await post('recommend', 'index', 'linmei', { page: 1, is_more: 1 })
    expect(first.data).toMatchObject({ total: 12, page_total: 2 })
    expect(first.data.data).toHaveLength(10)
    expect(first.data.data[0]).toMatchObject({ id: 1, goods_count: 3, is_enable_text: '已启用' })
    // The second page holds what is left of the twelve after ten.
    expect((await post('recommend', 'index', 'linmei', { page: 2 })).data.data).toHaveLength(2)
    expect(await post('recommend', 'delete', 'linmei', { ids: '2' })).toMatchObject({ code: 0 })
    expect((await post('recommend', 'index', 'linmei', { page: 1 })).data.total).toBe(11)
    // Deleting the same id again is refused, which shows that the first call really removed it.
    expect(await post('recommend', 'delete', 'linmei', { ids: '2' })).toMatchObject({ code: -1 })
  })

  it('answers a detail signed out, with its rows and total; an unknown or switched-off one is refused', async () => {
    // Signed out on purpose: the detail must open for a visitor without an account.
    const { code, data } = await post('recommend', 'detail', null, { id: '1' })
    expect(code).toBe(0)
    // Goods that can't be bought stay in the list with `is_error` 1 and a message, instead of
    // being left out.
    expect(data.detail_list.map((row: { goods: { is_error: number } }) => row.goods.is_error)).toEqual([
      0, 0, 1,
    ])
    expect(data.detail_list[0].goods).toMatchObject({ buy_min_number: 1, buy_max_number: 5, inventory: 3 })
    // The chosen spec is stored as a JSON string of keys; the readable text is made from their
    // labels, joined by " / ".
    expect(data.detail_list[1]).toMatchObject({
      spec: '[{"key":"red"},{"key":"xl"}]',
      spec_text_view: '红色 / XL',
    })
    expect(data.detail_list[2].goods.error_msg).toBe('商品已下架')
    expect(data.total_price).toBe('264.00')
    expect(await post('recommend', 'detail', null, { id: 99 })).toMatchObject({ code: -1 })
    // 4 is one of linmei's own seeded entries but switched off, and is refused with the same code
    // as the unknown 99.
    expect(await post('recommend', 'detail', null, { id: 4 })).toMatchObject({ code: -1 })
  })

  it('searches goods by keywords and category, the many-spec goods with their levels', async () => {
    const all = await post('recommend', 'goodssearch', 'linmei', { keywords: '' })
    const tshirt = all.data.find((goods: { id: number }) => goods.id === 4)
    expect(tshirt).toMatchObject({ is_exist_many_spec: 1 })
    expect(tshirt.specifications.choose.map((level: { name: string }) => level.name)).toEqual([
      '颜色',
      '尺码',
    ])
    // Compared with the full list instead of a fixed count: the category must narrow the result
    // without emptying it.
    const clothes = await post('recommend', 'goodssearch', 'linmei', { keywords: '', category_id: 2 })
    expect(clothes.data.length).toBeGreaterThan(0)
    expect(clothes.data.length).toBeLessThan(all.data.length)
    expect(
      (await post('recommend', 'goodssearch', 'linmei', { keywords: '马克杯' })).data.map(
        (g: { id: number }) => g.id,
      ),
    ).toContain(3)
  })

  it('saves a new one from its decoded goods, refusing a long title and unreadable goods', async () => {
    const body = { title: '新清单', describe: '', is_enable: true, id: '', icon: '' }
    // One goods item without a spec and one with two spec keys, so both shapes pass through
    // decoding.
    const goods_data = encoded([
      { goods_id: 1, spec: '' },
      { goods_id: 4, spec: '[{"key":"black"},{"key":"l"}]' },
    ])
    // The goods are valid here, so the 61-character title alone must cause the refusal; the next
    // call turns this round with a good title and unreadable goods.
    expect(
      await post('recommend', 'save', 'linmei', { ...body, title: '长'.repeat(61), goods_data }),
    ).toMatchObject({ code: -1 })
    expect(await post('recommend', 'save', 'linmei', { ...body, goods_data: 'nonsense' })).toMatchObject({
      code: -1,
    })
    expect(await post('recommend', 'save', 'linmei', { ...body, goods_data })).toMatchObject({ code: 0 })
    // The new entry comes first in the list. Its id 13 follows the twelve seeded ones, so the two
    // refused saves must not have taken an id.
    const [added] = (await post('recommend', 'index', 'linmei', { page: 1 })).data.data
    expect(added).toMatchObject({ id: 13, title: '新清单', goods_count: 2 })
    // `lang_can_key` names the category list, which has to arrive beside the entry's own `data`.
    const form = await post('recommend', 'saveinfo', 'linmei', {
      id: 13,
      lang_can_key: 'goods_category_list',
    })
    expect(form.data.data.detail_list[1]).toMatchObject({ spec_text_view: '黑色 / L' })
    expect(form.data.goods_category_list[0]).toEqual({ id: 1, name: '手机数码' })
  })
})

describe('visits on the local shop server', () => {
  it("pages linmei's twelve with customers and photos, and saves a new one and an edit", async () => {
    const first = await post('visit', 'index', 'linmei', { page: 1 })
    expect(first.data).toMatchObject({ total: 12, page_total: 2 })
    for (const row of first.data.data) {
      expect(row.custom_user.user_name_view).toMatch(/陈晓|赵磊/)
      expect(row.images.length).toBeGreaterThanOrEqual(1)
      expect(row.images.length).toBeLessThanOrEqual(3)
    }
    // A valid visit as the base; each refusal below spoils just one field of it, so the message
    // can be tied to that field. Id 0 means a new visit.
    const body = { content: '上门拜访', custom_user_id: 3, images: ['https://x/a.png'], id: 0 }
    expect(await post('visit', 'save', 'linmei', { ...body, custom_user_id: 0 })).toMatchObject({
      msg: '请选择客户',
    })
    expect(await post('visit', 'save', 'linmei', { ...body, images: [] })).toMatchObject({
      msg: '请上传拜访照片',
    })
    expect(await post('visit', 'save', 'linmei', body)).toMatchObject({ code: 0 })
    // An id that exists edits that visit in place.
    expect(await post('visit', 'save', 'linmei', { ...body, id: 5, content: '改过' })).toMatchObject({
      code: 0,
    })
    const info = await post('visit', 'saveinfo', 'linmei', { id: 5, is_lang: 0 })
    expect(info.data.data).toMatchObject({ id: 5, content: '改过', custom_user: { id: 3 } })
    // Twelve seeded plus one new: neither the edit nor the two refused saves may add a row.
    expect((await post('visit', 'index', 'linmei', { page: 1 })).data.total).toBe(13)
  })
})
