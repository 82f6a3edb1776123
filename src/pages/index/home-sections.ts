import type { HomeComponentKey } from './home-components'
import type { HomeSectionFields } from './home-record'
import type { FeatureSection, GoodsFloor, GoodsRecord, SectionOrderEntry } from '../../contracts/home'

/** Sections above the floors (top) or below them (bottom). */
export type SectionPass = 'top' | 'bottom'

/** What the section passes read of the page. */
export interface SectionPageFields extends HomeSectionFields {
  currency_symbol: string
  random_value: number
}

/**
 * One section to draw: its component, what it gets, the title line above it where it has one, and the
 * height it takes (rpx), held for it until it is drawn.
 */
export interface SectionRow {
  key: string
  component: HomeComponentKey
  props: Record<string, unknown>
  title?: { text: string; url: string }
  seat: string
}

// The heights the sections take at the client's width (750 rpx), with the margin below them, held until
// each is drawn: close to what they take, so that drawing one moves nothing the shopper sees. A section
// whose height only its data decides holds the least such a section takes: with no seat at all, the
// sections below the first screen would stand on one line and all come near at once, fetching the code
// and pictures of the whole page with its first view.
const TITLE_RPX = 80
const DATA_SECTION_RPX = 360
const GRID_ROW_RPX = 517
const FLOOR_MARGIN_RPX = 10
const SALE_ROW_RPX = 84.33
const SECTION_RPX: Partial<Record<HomeComponentKey, (props: Record<string, unknown>) => number>> = {
  homeTimedPanel: () => 409,
  // The box, its title line and the rows in view (six at most).
  homeSaleRecords: (props) => {
    const rows = (props.propData as { data?: unknown[] } | undefined)?.data?.length ?? 0
    return 104.5 + Math.min(6, rows) * SALE_ROW_RPX
  },
}

function seat_of(component: HomeComponentKey, props: Record<string, unknown>, titled: boolean): string {
  const height = (SECTION_RPX[component]?.(props) ?? DATA_SECTION_RPX) + (titled ? TITLE_RPX : 0)
  return `${Math.round(height)}rpx`
}

/** The height a goods floor takes: its title and its goods, two to a row. */
export function floor_seat(floor: GoodsFloor): string {
  const rows = Math.ceil((floor.goods?.length ?? 0) / 2)
  return `${TITLE_RPX + rows * GRID_ROW_RPX + FLOOR_MARGIN_RPX}rpx`
}

const has_items = (value: unknown): boolean => Array.isArray(value) && value.length > 0

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

const base_title = (record: FeatureSection): string => text(record.base?.home_data_list_title)

type Drawing = (fields: SectionPageFields) => Omit<SectionRow, 'key' | 'seat'> | null

// The lists of stores, shops and bundles, under their title line with a "more" link to the feature's page.
function titled_list(
  component: HomeComponentKey,
  record: FeatureSection | null,
  more_url: string,
  fields: SectionPageFields,
  with_config: boolean,
): ReturnType<Drawing> {
  if (!record) return null
  const title = base_title(record)
  const props: Record<string, unknown> = { propData: { data: record.data, random: fields.random_value } }
  if (with_config) props.propConfig = record.base
  if (component === 'componentBindingList') props.propCurrencySymbol = fields.currency_symbol
  return { component, props, ...(title ? { title: { text: title, url: more_url } } : {}) }
}

// The bargain and group-buy cards, under the feature's own title and "more" address.
function feature_cards(
  component: HomeComponentKey,
  record: FeatureSection | null,
  config_field: string,
  fields: SectionPageFields,
) {
  if (!record || !has_items(record.data)) return null
  const config = (record[config_field] ?? {}) as { home_title?: unknown; home_url?: unknown }
  return {
    component,
    props: { propData: record.data, propCurrencySymbol: fields.currency_symbol },
    title: { text: text(config.home_title), url: text(config.home_url) },
  }
}

// The flash sale and the presale: a panel with a scrolling row of the feature's goods.
function timed_panel(
  f: SectionPageFields,
  goods: GoodsRecord[],
  props: Record<string, unknown>,
): NonNullable<ReturnType<Drawing>> {
  return {
    component: 'homeTimedPanel',
    props: {
      propGoods: goods,
      propLabel: f.plugins_label_data,
      propCurrencySymbol: f.currency_symbol,
      ...props,
    },
  }
}

const activity =
  (location: '0' | '1'): Drawing =>
  (f) => {
    const record = f.plugins_activity_data
    if (!record) return null
    const common = {
      propConfig: record.base,
      propData: record.data,
      propLocation: location,
      propLabel: f.plugins_label_data,
      propCurrencySymbol: f.currency_symbol,
      propSource: 'index',
    }
    return {
      component: 'componentActivityList',
      props:
        location === '0'
          ? { ...common, propIsCartParaCurve: true }
          : { ...common, propOpenCart: false, propIsCartParaCurve: false },
    }
  }

const blog =
  (location: '0' | '1'): Drawing =>
  (f) =>
    f.plugins_blog_data
      ? {
          component: 'componentBlogList',
          props: {
            propConfig: f.plugins_blog_data.base,
            propData: f.plugins_blog_data.data,
            propLocation: location,
          },
        }
      : null

const TOP: Readonly<Record<string, Drawing>> = {
  homemiddleadv: (f) =>
    has_items(f.plugins_homemiddleadv_data)
      ? { component: 'homeMiddleAdvertisement', props: { propData: f.plugins_homemiddleadv_data } }
      : null,
  seckill: (f) => {
    const data = f.plugins_seckill_data?.data
    if (!has_items(data?.goods)) return null
    return timed_panel(f, data!.goods!, {
      propBg: text(data?.config?.home_bg),
      propTitleIcon: text(data?.config?.home_title_icon),
      propMoreUrl: text(data?.config?.home_url),
      propTime: data?.time ?? null,
    })
  },
  presale: (f) => {
    const record = f.plugins_presale_data
    if (!has_items(record?.data)) return null
    return timed_panel(f, record!.data!, {
      propBg: text(record?.presale_config?.home_bg),
      propTitleIcon: text(record?.presale_config?.home_title_icon),
      propMoreUrl: '/pages/plugins/presale/index/index',
      propPriceField: 'deposit_price',
    })
  },
  bargain: (f) => feature_cards('componentBargainHomeList', f.plugins_bargain_data, 'bargain_config', f),
  groupbuy: (f) => feature_cards('componentGroupbuyHomeList', f.plugins_groupbuy_data, 'groupbuy_config', f),
  activity: activity('0'),
  realstore: (f) =>
    titled_list(
      'componentRealstoreList',
      f.plugins_realstore_data,
      '/pages/plugins/realstore/search/search',
      f,
      false,
    ),
  shop: (f) =>
    titled_list('componentShopList', f.plugins_shop_data, '/pages/plugins/shop/index/index', f, true),
  binding: (f) =>
    titled_list(
      'componentBindingList',
      f.plugins_binding_data,
      '/pages/plugins/binding/index/index',
      f,
      true,
    ),
  blog: blog('0'),
  magic: (f) =>
    f.plugins_magic_data
      ? {
          component: 'componentMagicList',
          props: {
            propData: { ...f.plugins_magic_data, random: f.random_value },
            propCurrencySymbol: f.currency_symbol,
            propLabel: f.plugins_label_data,
          },
        }
      : null,
}

const BOTTOM: Readonly<Record<string, Drawing>> = {
  activity: activity('1'),
  blog: blog('1'),
  salerecords: (f) =>
    has_items(f.plugins_salerecords_data?.data)
      ? { component: 'homeSaleRecords', props: { propData: f.plugins_salerecords_data } }
      : null,
}

/**
 * The sections of one pass in the server's order. A feature draws in the pass that holds it (sale records
 * below the floors, the flash sale above; campaigns and blogs in both, each block by its own place), and
 * only when its data has something to show.
 */
export function section_rows(
  order: readonly SectionOrderEntry[],
  pass: SectionPass,
  fields: SectionPageFields,
): SectionRow[] {
  const drawings = pass === 'top' ? TOP : BOTTOM
  const rows: SectionRow[] = []
  order.forEach((entry, index) => {
    const name = typeof entry?.plugins === 'string' ? entry.plugins : ''
    if (!Object.hasOwn(drawings, name)) return
    const row = drawings[name]!(fields)
    if (row)
      rows.push({ key: `${name}-${index}`, ...row, seat: seat_of(row.component, row.props, !!row.title) })
  })
  return rows
}
