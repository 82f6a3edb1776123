/*
 * Checks designed, layout and custom pages, and the goods lists and user card that go with them,
 * through the dev server's HTTP interface. Requests go in by `inject`, so no port is opened. Each
 * test gets its own server, posts actions with `post` and reads the JSON; `set_flag` changes that
 * server's state between requests. The expected values are those of the sample data and must
 * change with it.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { SHOPPER_TOKEN } from '../user/sample-users'

let app: FastifyInstance

// The cache test starts by expecting flag 0, so it needs a server that no earlier test has
// switched.
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(async () => {
  await app.close()
})

const post = async (action: string, body: Record<string, unknown>) =>
  (await app.inject({ method: 'POST', url: `/api.php?s=${action}&ajax=ajax`, payload: body })).json()

const set_flag = (flag: number) =>
  app.inject({ method: 'POST', url: '/__shop/state', payload: { designer_cache_flag: flag } })

describe('designed, layout and custom pages', () => {
  it.each([
    ['diy/index', (d: { data: { id: number } }) => d.data.id],
    ['design/index', (d: { data: { id: number } }) => d.data.id],
    ['customview/index', (d: { data: { id: number } }) => d.data.id],
  ])('%s answers the page of the id, with full picture addresses', async (action, id_of) => {
    const answer = await post(action, { id: 1 })
    expect(answer.code).toBe(0)
    expect(id_of(answer.data)).toBe(1)
    // A string beginning with `static/` would be a picture address left relative. Quotes after a
    // backslash are let through, because those belong to HTML text inside the JSON, where `src`
    // may stay relative.
    expect(JSON.stringify(answer.data)).not.toMatch(/(^|[^\\])"static\//)
  })

  it('answers an unknown page without a record', async () => {
    expect((await post('diy/index', { id: 99 })).data.data).toBeNull()
    // `constructor` is inherited by every plain object, so a bare lookup by this id would find a
    // function instead of no page.
    expect((await post('customview/index', { id: 'constructor' })).data.data).toBeNull()
    const layout = (await post('design/index', { id: 99 })).data
    expect([layout.data, layout.layout_data]).toEqual([[], []])
  })

  // Flag 0 gives 0. Flag 1 gives 1, but 0 when the request sends `is_cache: 0`. Flag 2 gives 1
  // even then.
  it('flags answers as cached only while the switch says so, and not when asked to skip the cache', async () => {
    expect((await post('diy/index', { id: 1 })).data.is_result_data_cache).toBe(0)
    await set_flag(1)
    expect((await post('diy/index', { id: 1 })).data.is_result_data_cache).toBe(1)
    expect((await post('design/index', { id: 1, is_cache: 0 })).data.is_result_data_cache).toBe(0)
    await set_flag(2)
    expect((await post('customview/index', { id: 1, is_cache: 0 })).data.is_result_data_cache).toBe(1)
  })

  it('holds every layout kind on page 1, with a hidden and a mismatched row', async () => {
    const rows = (await post('design/index', { id: 1 })).data.layout_data as Array<{
      status: number
      value_arr: unknown[]
      children: Array<{ children?: Array<{ value: string }> }>
    }>
    // Gathers kinds from hidden and mismatched rows too, so a kind found only there would still
    // pass.
    const kinds = new Set(
      rows.flatMap((row) => row.children.flatMap((c) => (c.children ?? []).map((m) => m.value))),
    )
    for (const kind of [
      'images',
      'many-images',
      'images-text',
      'images-magic-cube',
      'video',
      'goods',
      'title',
      'custom',
    ])
      expect(kinds).toContain(kind)
    expect(rows.some((row) => row.status === 0)).toBe(true)
    // Met by the `4:4:4` row, with three values and two containers.
    expect(rows.some((row) => row.value_arr.length !== row.children.length)).toBe(true)
  })
})

describe('designed pages and their tabs', () => {
  it('holds the page kinds the container draws', async () => {
    const one = (await post('diy/index', { id: 1 })).data.data.config
    expect(one.header.com_data.style).toMatchObject({
      immersive_style: '1',
      general_safe_distance_value: '1',
    })
    // `header` fills this list only when it is given `alone_row_space`.
    expect(one.header.com_data.content.data_alone_row_value).not.toEqual([])
    expect(one.diy_data.slice(0, 3).map((m: { key: string }) => m.key)).toEqual([
      'carousel',
      'notice',
      'nav-group',
    ])
    expect(one.diy_data[1].com_data.style.common_style.floating_up).toBe(10)
    expect(one.diy_data.some((m: { is_enable: string }) => m.is_enable === '0')).toBe(true)
    // Keeps page order, so the comparisons below fix the order and number of the float windows as
    // well as their kinds.
    const kinds = (page: {
      diy_data: Array<{ key: string; com_data: { content: { button_jump: string } } }>
    }) => page.diy_data.filter((m) => m.key === 'float-window').map((m) => m.com_data.content.button_jump)
    expect(kinds(one)).toEqual(['gotop', 'customer_service'])
    const two = (await post('diy/index', { id: 2 })).data.data.config
    expect(kinds(two)).toEqual(['link', 'quick_nav', 'lang', 'share'])

    const three = (await post('diy/index', { id: 3 })).data.data.config
    expect(three.header.com_data.content.bottom_navigation_show).toBe('1')
    expect(three.footer.com_data.content.nav_content.length).toBeGreaterThan(0)

    // A tab names another designed page by id. If that page were gone, `micro` would be null and
    // reading its `config` would throw.
    const tabs = (await post('diy/index', { id: 4 })).data.data.config.tabs_data[0].com_data.content.tabs_list
    const micro = (await post('diy/index', { id: tabs[0].micro_page_list.id })).data.data
    expect(micro.config.diy_data.length).toBeGreaterThan(0)
  })

  it('fills the user card for whoever asks: the shopper’s name, number and counts, or nobody and 0s', async () => {
    // The token travels in the query, which `post` has no place for.
    const card = async (token: string) => {
      const answer = (
        await app.inject({
          method: 'POST',
          url: `/api.php?s=diy/index&ajax=ajax&token=${token}`,
          payload: { id: 45 },
        })
      ).json()
      return answer.data.data.config.diy_data.find((m: { key: string }) => m.key === 'user-info').com_data
        .content.data
    }
    expect(await card(SHOPPER_TOKEN)).toMatchObject({
      user: { user_name_view: '林梅', number_code: '80010001' },
      order_count: 12,
      goods_favor_count: 5,
      goods_browse_count: 23,
    })
    // Compared with `toEqual`, so a field added to the card must be added here too.
    expect(await card('')).toEqual({
      user: null,
      order_count: 0,
      goods_favor_count: 0,
      goods_browse_count: 0,
      message_unread_count: 0,
      integral_number: 0,
    })
  })

  it('pages the goods of category 5 and answers category 6 empty with its message', async () => {
    // 25 goods at 10 a page give 10, 10 and 5, hence 3 pages; page 4 lies past the end and answers
    // an empty list.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => post('search/datalist', { category_id: 5, page })),
    )
    expect(pages.map((answer) => answer.data.data.length)).toEqual([10, 10, 5, 0])
    expect(pages[0].data).toMatchObject({ total: 25, page_total: 3 })
    expect(pages[0].data.data[0]).toMatchObject({ goods_url: expect.stringContaining('goods-detail?id=') })

    // The id is sent as text here and as a number above. Finding nothing is still a success, code
    // 0 with a message.
    const empty = await post('search/datalist', { category_id: '6', page: 1 })
    expect([empty.code, empty.msg, empty.data.data, empty.data.page_total]).toEqual([
      0,
      '没有相关商品',
      [],
      0,
    ])
  })
})
