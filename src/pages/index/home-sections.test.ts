/*
 * Checks how the server's section order and the page's fields become the rows drawn above and
 * below the goods floors. The cases build an order list and a set of fields, run section_rows for
 * one pass, and compare the components, props, titles and seats of the rows. One well-filled set
 * of fields is shared by several cases and only read, so they do not depend on running order. The
 * last case looks at the home page's component list instead.
 */
import { describe, expect, it } from 'vitest'
import { home_component_gaps } from './home-components'
import { NO_SECTIONS } from './home-record'
import { section_rows, type SectionPageFields } from './home-sections'

/**
 * Starts from every section being null, so a feature draws only if the patch supplies its record.
 */
const fields = (patch: Partial<SectionPageFields> = {}): SectionPageFields => ({
  ...NO_SECTIONS,
  currency_symbol: '￥',
  random_value: 0.5,
  ...patch,
})

const order = (...names: string[]) => names.map((plugins) => ({ plugins }))
const components = (rows: ReturnType<typeof section_rows>) => rows.map((row) => row.component)

/**
 * Blog, shop and magic have empty lists on purpose: their drawings ask only for a record, while
 * seckill and salerecords need at least one item.
 */
const FULL = fields({
  plugins_seckill_data: { data: { goods: [{ id: 1 }], time: { hours: 1 }, config: { home_url: '/s' } } },
  plugins_salerecords_data: { data: [{ title: 'x' }] },
  plugins_activity_data: { base: { is_home_auto_play: 1 }, data: [{ id: 1 }] },
  plugins_blog_data: { base: {}, data: [] },
  plugins_realstore_data: { base: { home_data_list_title: 'Stores' }, data: [{ id: 3 }] },
  plugins_shop_data: { base: {}, data: [] },
  plugins_magic_data: { data: [] },
})

describe('the feature sections of the two passes', () => {
  it('draws each feature in its pass, in the shop order; campaigns and blogs in both', () => {
    // The name "unknown" is in neither pass's table, so it is skipped without leaving a row.
    const list = order('salerecords', 'seckill', 'activity', 'blog', 'unknown', 'realstore')
    expect(components(section_rows(list, 'top', FULL))).toEqual([
      'homeTimedPanel',
      'componentActivityList',
      'componentBlogList',
      'componentRealstoreList',
    ])
    expect(components(section_rows(list, 'bottom', FULL))).toEqual([
      'homeSaleRecords',
      'componentActivityList',
      'componentBlogList',
    ])
  })

  it('holds a seat for every section, so that those below the first screen come near one by one', () => {
    const list = order('seckill', 'activity', 'blog', 'realstore', 'shop', 'magic', 'salerecords')
    const rows = [...section_rows(list, 'top', FULL), ...section_rows(list, 'bottom', FULL)]
    expect(rows.length).toBeGreaterThan(4)
    // The pattern refuses zero and fractions, which holds because seats are rounded: one sale
    // record gives 104.5 + 84.33 = 188.83, hence 189rpx.
    for (const row of rows) expect(row.seat).toMatch(/^[1-9]\d*rpx$/)
  })

  it('gives campaigns their place and, below the floors, no cart', () => {
    const [top] = section_rows(order('activity'), 'top', FULL)
    const [bottom] = section_rows(order('activity'), 'bottom', FULL)
    expect(top!.props).toMatchObject({ propLocation: '0', propIsCartParaCurve: true, propSource: 'index' })
    // toMatchObject ignores extra props, so the absence of propOpenCart needs its own check.
    expect(top!.props).not.toHaveProperty('propOpenCart')
    expect(bottom!.props).toMatchObject({
      propLocation: '1',
      propOpenCart: false,
      propIsCartParaCurve: false,
    })
  })

  it('draws nothing for a feature without something to show', () => {
    // Covers both ways of being empty: seckill and presale have empty lists, while bargain and
    // homemiddleadv stay null.
    const none = fields({ plugins_seckill_data: { data: { goods: [] } }, plugins_presale_data: { data: [] } })
    expect(section_rows(order('seckill', 'presale', 'bargain', 'homemiddleadv'), 'top', none)).toEqual([])
  })

  it('puts a title line above the lists of stores, shops and bundles only where the feature names one', () => {
    const rows = section_rows(order('realstore', 'shop'), 'top', FULL)
    expect(rows[0]!.title).toEqual({ text: 'Stores', url: '/pages/plugins/realstore/search/search' })
    expect(rows[1]!.title).toBeUndefined()
    expect(rows[0]!.props.propData).toEqual({ data: [{ id: 3 }], random: 0.5 })
    expect(rows[1]!.props.propConfig).toEqual({})
  })

  it('gives the flash sale its session time and the presale its deposits', () => {
    const presale = fields({
      plugins_presale_data: { data: [{ id: 4 }], presale_config: { home_bg: 'bg.png' } },
    })
    const [flash] = section_rows(order('seckill'), 'top', FULL)
    const [deposit] = section_rows(order('presale'), 'top', presale)
    // The flash sale's "more" address comes from its config, the presale's is fixed in the
    // drawing.
    expect(flash!.props).toMatchObject({ propTime: { hours: 1 }, propMoreUrl: '/s', propGoods: [{ id: 1 }] })
    expect(deposit!.props).toMatchObject({
      propPriceField: 'deposit_price',
      propBg: 'bg.png',
      propMoreUrl: '/pages/plugins/presale/index/index',
    })
  })
})

describe('the components the home page loads apart', () => {
  it('lists those not written yet: their places stay empty', () => {
    expect(home_component_gaps()).toEqual([])
  })
})
