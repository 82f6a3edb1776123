/**
 * The sample goods bundles, over goods of the sample catalogue:
 * 8 a free choice of at least two (goods 4 required with its levels and no saving, goods 8 saving 5.00,
 *   goods 5 saving 2.00-8.00, goods 7, the catalogue's off-shelf goods, unusable);
 * 9 fixed (goods 1, and goods 6 three at a time); 10 fixed whose third line is unusable; 11 without goods;
 * 12 to 14 for the list. Shop 1 sells 9, 10 and 12, shop 2 8, 11 and 14, shop 4 13; shop 3 none.
 * Each line's bundle price is its goods' price less its saving, and the estimates are those of every usable
 * line, as the bundle page starts.
 */
import type { ShopState } from '../../../../state'
import { on_server } from '../../../helpers'
import { findGoods } from '../../../goods/catalogue'
import { goodsView, type SampleGoods } from '../../../goods/sample-goods'
import { bindingTexts } from '../texts'
import type { Text } from '../../../../texts'

export interface SampleBundleLine {
  goods_id: number
  is_required?: 1
  /** The line's saving: "5.00" or "2.00-8.00". */
  discount?: string
  /** Why the line cannot be bought in the bundle. */
  error_msg?: Text
  buy_min_number?: number
}

export interface SampleBundle {
  id: number
  title: Text
  /** 0 fixed, 1 free choice. */
  type: 0 | 1
  buy_min_number: number
  shop_id: number
  describe: Text
  /** The card's goods box opens by itself ("1" as the shop sends it). */
  is_home_show_goods: '0' | '1'
  lines: SampleBundleLine[]
}

const OFF_SHELF = bindingTexts.word('these_goods_were_taken')

export function sampleBundles(): SampleBundle[] {
  return [
    {
      id: 8,
      title: bindingTexts.word('summer_outfit_bundle'),
      type: 1,
      buy_min_number: 2,
      shop_id: 2,
      describe: bindingTexts.word('t_shirt_plus_shirt'),
      is_home_show_goods: '0',
      lines: [
        { goods_id: 4, is_required: 1 },
        { goods_id: 8, discount: '5.00' },
        { goods_id: 5, discount: '2.00-8.00' },
        { goods_id: 7, error_msg: OFF_SHELF },
      ],
    },
    {
      id: 9,
      title: bindingTexts.word('commuter_headphones_backpack'),
      type: 0,
      buy_min_number: 1,
      shop_id: 1,
      describe: bindingTexts.word('one_pair_headphones_three'),
      is_home_show_goods: '1',
      lines: [
        { goods_id: 1, discount: '10.00' },
        { goods_id: 6, buy_min_number: 3 },
      ],
    },
    {
      id: 10,
      title: bindingTexts.word('office_bundle'),
      type: 0,
      buy_min_number: 1,
      shop_id: 1,
      describe: bindingTexts.word('headphones_shirt_thermos'),
      is_home_show_goods: '0',
      lines: [{ goods_id: 1 }, { goods_id: 8, discount: '6.00' }, { goods_id: 7, error_msg: OFF_SHELF }],
    },
    {
      id: 11,
      title: bindingTexts.word('coming_soon_bundle'),
      type: 1,
      buy_min_number: 1,
      shop_id: 2,
      describe: bindingTexts.word('goods_coming_soon'),
      is_home_show_goods: '0',
      lines: [],
    },
    {
      id: 12,
      title: bindingTexts.word('two_headphone_bundle'),
      type: 1,
      buy_min_number: 1,
      shop_id: 1,
      describe: bindingTexts.word('noise_cancelling_gaming_headphones'),
      is_home_show_goods: '0',
      lines: [
        { goods_id: 9, discount: '20.00' },
        { goods_id: 13, discount: '15.00' },
      ],
    },
    {
      id: 13,
      title: bindingTexts.word('outdoor_set'),
      type: 1,
      buy_min_number: 2,
      shop_id: 4,
      describe: bindingTexts.word('shoes_bags_one_go'),
      is_home_show_goods: '0',
      lines: [
        { goods_id: 5, discount: '10.00' },
        { goods_id: 6 },
        { goods_id: 12, discount: '5.00' },
        { goods_id: 17 },
        { goods_id: 18, discount: '8.00' },
      ],
    },
    {
      id: 14,
      title: bindingTexts.word('cotton_linen_home_bundle'),
      type: 0,
      buy_min_number: 1,
      shop_id: 2,
      describe: bindingTexts.word('two_cotton_goods'),
      is_home_show_goods: '0',
      lines: [{ goods_id: 16 }, { goods_id: 20, discount: '4.00' }],
    },
  ]
}

const TYPE_NAMES = [bindingTexts.word('fixed_bundle'), bindingTexts.word('free_choice')] as const

const cents = (value: string | number): number => Math.round(Number(value) * 100)
const money = (value: number): string => (value / 100).toFixed(2)

// An amount or a range: one amount when its ends agree.
const span = (low: number, high: number): string =>
  low === high ? money(low) : `${money(low)}-${money(high)}`

function saving_ends(discount: string | undefined): [number, number] {
  if (!discount) return [0, 0]
  const [low, high = low] = discount.split('-')
  return [cents(low!), cents(high!)]
}

// The goods' lowest and highest price over its priced choices.
function price_ends(goods: SampleGoods): [number, number] {
  const prices = goods.spec_rows?.map((row) => cents(row.price)) ?? [cents(goods.price)]
  return [Math.min(...prices), Math.max(...prices)]
}

/** A bundle's goods line as the bundle answers carry it (`bundle_goods_item`). */
function line_view(goods: SampleGoods, line: SampleBundleLine, serverUrl: string) {
  const view = goodsView(goods, serverUrl)
  const [from, to] = price_ends(goods)
  const [save_low, save_high] = saving_ends(line.discount)
  const min = from - save_high
  const max = to - save_low
  const error = line.error_msg ?? (goods.is_error !== 0 ? OFF_SHELF : '')
  return {
    id: goods.id,
    title: view.title,
    images: view.images,
    goods_url: view.goods_url,
    is_error: error ? 1 : 0,
    error_msg: error,
    is_required: line.is_required ?? 0,
    show_field_price_status: 1,
    show_price_symbol: view.show_price_symbol,
    price: span(min, max),
    show_price_unit: view.show_price_unit,
    discount_price: line.discount ?? '',
    min_price: money(min),
    max_price: money(max),
    original_price: span(from, to),
    inventory: view.inventory,
    inventory_unit: view.inventory_unit,
    is_exist_many_spec: view.is_exist_many_spec,
    specifications: view.specifications,
    buy_min_number: line.buy_min_number ?? 0,
  }
}

type LineView = ReturnType<typeof line_view>

// The estimates over every usable line: prices and savings summed end by end.
function estimates(lines: readonly LineView[]) {
  const usable = lines.filter((line) => line.is_error === 0)
  const sum = (pick: (line: LineView) => number) => usable.reduce((total, line) => total + pick(line), 0)
  const save = usable.map((line) => saving_ends(line.discount_price || undefined))
  const [original_low, original_high] = usable.reduce(
    ([low, high], line) => {
      const [a, b = a] = line.original_price.split('-')
      return [low + cents(a!), high + cents(b!)]
    },
    [0, 0],
  )
  return {
    estimate_price: span(
      sum((line) => cents(line.min_price)),
      sum((line) => cents(line.max_price)),
    ),
    estimate_discount_price: span(
      save.reduce((total, [low]) => total + low, 0),
      save.reduce((total, [, high]) => total + high, 0),
    ),
    estimate_original_price: span(original_low, original_high),
  }
}

/** A bundle as the bundle answers carry it (`bundle_record`). */
export function bundle_view(state: Pick<ShopState, 'goods'>, bundle: SampleBundle, serverUrl: string) {
  const goods = bundle.lines.flatMap((line) => {
    const item = findGoods(state.goods, line.goods_id)
    return item ? [line_view(item, line, serverUrl)] : []
  })
  return {
    id: bundle.id,
    title: bundle.title,
    type: bundle.type,
    type_name: TYPE_NAMES[bundle.type],
    buy_min_number: bundle.buy_min_number,
    describe: bundle.describe,
    url: `/pages/plugins/binding/detail/detail?id=${bundle.id}`,
    images: goods[0]?.images ?? on_server('static/upload/images/brand-5.svg', serverUrl),
    is_home_show_goods: bundle.is_home_show_goods,
    buy_button_text: bindingTexts.word('buy_now'),
    seo_title: '',
    seo_desc: '',
    share_images: '',
    ...estimates(goods),
    goods,
  }
}
