/*
 * Posts search requests to a test shop and compares the answers with the sample catalogue: the
 * goods pages, the filter map and the start page. The expected ids, totals and names are those of
 * the sample data, so a change to the sample goods, brands, categories or cart can break them
 * without any change to the search. Requests carry the first sample user's token only where the
 * cart matters; the others run signed out.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'
import { sampleUsers } from '../user/sample-users'

const shop = useTestShop()
const token = sampleUsers()[0]!.token

type Row = { id: number; min_price: string; user_cart_count: number; sales_count: number }

const ids = (answer: { data: { data: Row[] } }) => answer.data.data.map((row) => row.id)

/** Every page of a search, one after the other until a page comes back empty. */
async function all_pages(body: object): Promise<Row[]> {
  // Gathers rows until an empty page: 25 goods fill pages 1 to 3, and page 4 ends the loop. A page
  // past the last must therefore come back empty instead of repeating the last one.
  const rows: Row[] = []
  for (let page = 1; page < 20; page++) {
    const answer = await shop.post('search/datalist', { ...body, page })
    if (answer.data.data.length === 0) return rows
    rows.push(...answer.data.data)
  }
  // Reached when pages 1 to 19 all held rows, so faulty paging fails the test instead of looping
  // on.
  throw new Error('the search never ends')
}

describe('search/datalist', () => {
  it('pages the goods whose titles hold every word, ten a page, without overlap in any order', async () => {
    const first = await shop.post('search/datalist', {
      wd: '手机',
      page: 1,
      order_by_field: 'default',
      order_by_type: 'desc',
    })
    // 25 goods at ten a page make three pages, the last holding five.
    expect(first.data).toMatchObject({ total: 25, page_total: 3 })
    expect(first.data.data).toHaveLength(10)
    for (const order of ['default', 'sales_count', 'access_count', 'min_price', 'id']) {
      const rows = await all_pages({ wd: '手机', order_by_field: order, order_by_type: 'asc' })
      // Ids go through a set, so a goods item shown on two pages would leave fewer than 25.
      expect(new Set(rows.map((row) => row.id)).size).toBe(25)
    }
    // The blank splits `wd` into two words; both must be in the title, but not side by side.
    expect(ids(await shop.post('search/datalist', { wd: '手机 充电', page: 1 }))).toEqual([61, 63, 64, 65])
  })

  it.each([
    ['min_price', 'asc', (a: Row, b: Row) => Number(a.min_price) - Number(b.min_price)],
    ['min_price', 'desc', (a: Row, b: Row) => Number(b.min_price) - Number(a.min_price)],
    ['sales_count', 'desc', (a: Row, b: Row) => b.sales_count - a.sales_count],
    ['id', 'desc', (a: Row, b: Row) => b.id - a.id],
  ] as const)('sorts by %s %s over all pages', async (field, type, compare) => {
    const rows = await all_pages({ wd: '手机', order_by_field: field, order_by_type: type })
    // The copy matters because `sort` works in place and would otherwise reorder `rows` before the
    // comparison. Since the sort is stable, goods with equal values pass in whatever order the
    // shop gave them.
    expect(rows).toEqual([...rows].sort(compare))
  })

  it('narrows by brands and price rows sent as numbered records, and by the other filters', async () => {
    const narrowed = await shop.post('search/datalist', {
      wd: '手机',
      page: 1,
      brand_ids: '{"0":3,"1":7}',
      screening_price_values: '{"0":"100-200"}',
      category_ids: '',
      produce_region_ids: '',
      psid: '',
      scid: '',
    })
    // Brand 3 or 7 satisfies the brand filter, and the price must fit as well. The four empty
    // fields read as no filter, not as one that nothing matches.
    expect(narrowed.data.total).toBe(6)
    expect(
      narrowed.data.data.every((row: Row) => Number(row.min_price) >= 100 && Number(row.min_price) < 200),
    ).toBe(true)
    // Attribute options by id, all of them; specification options by name.
    const wireless = await all_pages({ wd: '手机', psid: '102,111' })
    // Both options are required: a goods item with 102 but not 111 is left out.
    expect(wireless.map((row) => row.id)).toEqual([60, 63, 68, 73])
    // The two T-shirts come in red.
    expect(ids(await shop.post('search/datalist', { page: 1, scid: '红色' }))).toEqual([4, 16])
    // Goods 4 and 16 have the red option but not "39", and every name in `scid` must be there, so
    // nothing is left.
    expect(ids(await shop.post('search/datalist', { page: 1, scid: '红色,39' }))).toEqual([])
    expect((await shop.post('search/datalist', { page: 1, produce_region_ids: '{"0":5}' })).data.total).toBe(
      9,
    )
    // An upper end of 0 means no limit, so this finds goods from 200 up; read as a real bound it
    // would find none.
    expect(
      (await shop.post('search/datalist', { page: 1, screening_price_values: '{"0":"200-0"}' })).data.total,
    ).toBe(14)
  })

  it('finds a category with everything under it: the home floors their goods, category 6 nothing', async () => {
    const phones_and_more = await all_pages({ category_id: 1 })
    expect(phones_and_more.map((row) => row.id)).toEqual(expect.arrayContaining([1, 2, 9, 11, 13, 14]))
    // The id goes out as text here and as a number above; both must be read alike.
    const clothes = await all_pages({ category_id: '2' })
    // `arrayContaining` lets further goods of the category appear, so only the listed ones are
    // required.
    expect(clothes.map((row) => row.id)).toEqual(expect.arrayContaining([4, 5, 6, 8, 10, 12]))
    expect(clothes.some((row) => row.id === 1)).toBe(false)
    const empty = await shop.post('search/datalist', { category_id: 6, page: 1 })
    // Finding nothing is still a success with code 0; only the message tells it apart from a
    // filled page.
    expect([empty.code, empty.msg, empty.data.data]).toEqual([0, '没有相关商品', []])
  })

  it("counts the signed-in shopper's cart on each row: goods 3 holds 3", async () => {
    const mine = await shop.post('search/datalist', { wd: '马克杯', page: 1 }, token)
    expect(mine.data.data.find((row: Row) => row.id === 3)?.user_cart_count).toBe(3)
    // Without a user the cart counts are empty, so the same row carries 0 instead of lacking the
    // field.
    const signed_out = await shop.post('search/datalist', { wd: '马克杯', page: 1 })
    expect(signed_out.data.data.find((row: Row) => row.id === 3)?.user_cart_count).toBe(0)
  })
})

describe('search/index and search/mapfilter', () => {
  it('answers the filter map of the scope, the cart total and the labels', async () => {
    const answer = await shop.post('search/index', { wd: '手机', page: 1, category_id: 0, brand: 0 }, token)
    const data = answer.data
    // Only brands that goods in the scope belong to are offered, in the order of the brand
    // samples.
    expect(data.brand_list.map((row: { id: number }) => row.id)).toEqual([1, 2, 3, 7, 8])
    expect(data.brand_list[0].logo).toMatch(/static\/upload\/images\/brand-1\.svg$/)
    // Category 0 lists the top categories whether or not a phone lies in them, unlike the brands.
    expect(data.category_list.map((row: { name: string }) => row.name)).toEqual([
      '手机数码',
      '服饰鞋包',
      '运动户外',
      '家居生活',
      '精选好物',
      '新品预告',
    ])
    expect(data.screening_price_list).toHaveLength(3)
    expect(data.goods_params_list.map((group: { name: string }) => group.name)).toEqual([
      '连接方式',
      '适用机型',
    ])
    // `toEqual` also rules out an `id` or an `is_active` on the option: specifications are named
    // by value alone.
    expect(data.goods_spec_list[0].options[0]).toEqual({ value: '8GB+256GB' })
    // Without a known brand this field is an empty list, and with one it is an object holding
    // `brand`.
    expect(data.search_map_info).toEqual([])
    expect(data.cart_total).toEqual({ buy_number: 28 })
    expect(data.plugins_label_data.data.length).toBeGreaterThan(0)
    // Nothing was chosen: nothing is marked.
    expect(JSON.stringify(data)).not.toMatch(/"(is_)?active"/)
  })

  it("marks what the request names, tells the brand the search was opened for and the categories under the search's own", async () => {
    const answer = await shop.post('search/index', {
      brand: 3,
      category_id: 1,
      brand_ids: '{"0":3}',
      category_ids: '{"0":13}',
      screening_price_values: '{"0":"100-200"}',
      produce_region_ids: '{"0":1}',
      psid: '111',
    })
    const data = answer.data
    expect(data.search_map_info.brand).toMatchObject({ name: '极光', describe: expect.any(String) })
    // Categories directly under 1 are listed, and choosing 13 marks it without hiding its
    // neighbours.
    expect(data.category_list).toEqual([
      { id: 11, name: '手机' },
      { id: 14, name: '耳机音箱' },
      { id: 13, name: '手机配件', active: 1 },
    ])
    // `brand` narrows the scope to brand 3, so no other is offered; the mark comes from
    // `brand_ids`.
    expect(data.brand_list).toEqual([expect.objectContaining({ id: 3, active: 1 })])
    // The text "100-200" equals the second row's two ends joined by "-"; rows not chosen have no
    // `active` at all, read here as 0.
    expect(data.screening_price_list.map((row: { active?: number }) => row.active ?? 0)).toEqual([0, 1, 0])
    expect(data.goods_produce_region_list.find((row: { id: number }) => row.id === 1).active).toBe(1)
    expect(data.goods_params_list[1].options[0]).toEqual({ id: 111, value: '通用', is_active: 1 })
    expect(data.cart_total).toEqual({ buy_number: 0 })
  })

  it('answers the groups of the chosen categories, each starting with its preset option', async () => {
    const clothes = await shop.post('search/mapfilter', { category_ids: '{"0":2}', psid: '', scid: '' })
    expect(clothes.data.goods_params_list.map((group: { name: string }) => group.name)).toEqual([
      '适用人群',
      '季节',
    ])
    // No option was requested, as `psid` is empty; 213 is marked because it is the preset of its
    // attribute and a category is chosen.
    expect(
      clothes.data.goods_params_list[1].options.find((o: { is_active?: number }) => o.is_active),
    ).toEqual({
      id: 213,
      value: '四季',
      is_active: 1,
    })
    expect(clothes.data.goods_spec_list.map((group: { name: string }) => group.name)).toEqual([
      '颜色',
      '尺码',
    ])
    // With no category chosen the presets stay off, so nothing is marked.
    const none = await shop.post('search/mapfilter', { category_ids: '' })
    expect(JSON.stringify(none.data)).not.toMatch(/is_active/)
  })
})

describe('search/start', () => {
  it('answers the hot words and two rankings of five goods with their pages', async () => {
    const answer = await shop.post('search/start', {})
    expect(answer.data.search_keywords).toContain('手机')
    expect(answer.data.ranking_list).toHaveLength(2)
    for (const ranking of answer.data.ranking_list) {
      expect(ranking.data).toHaveLength(5)
      // The match is exact: a ranked item carries these three fields and nothing else, such as a
      // price or an id.
      expect(ranking.data[0]).toEqual({
        goods_url: expect.stringMatching(/^\/pages\/goods-detail\/goods-detail\?id=\d+$/),
        images: expect.stringMatching(/^http/),
        title: expect.any(String),
      })
    }
  })
})
