/**
 * Buying in quantity: the batch-buy record a goods page hands its batch-buy popup (one row per priced
 * choice, grouped by the first level for goods of two), the wholesale tiers, and the batch form of
 * `goods/stock`, which prices every row at the tier the total quantity reaches.
 * Goods 12 (canvas shoes, one level, 2 to 4 a time) and goods 16 (a T-shirt of two levels) sell so; goods
 * 16 shows the tiers in place of its prices.
 */
import type { BatchStockResult } from '../../../src/contracts/goods'
import { ok, fail } from '../../envelope'
import type { ShopState } from '../../state'
import { int } from '../helpers'
import { joined, type WithWords } from '../../texts'
import type { RequestBody } from '../types'
import { findGoods, specBase, specKeys } from './catalogue'
import type { SampleGoods } from './sample-goods'
import { goodsTexts } from './texts'

/** Tiers by the total quantity of a batch: from this many on, the price is cut by this factor. */
const TIERS: ReadonlyArray<{ from: number; to: number; factor: number }> = [
  { from: 1, to: 9, factor: 1 },
  { from: 10, to: 19, factor: 0.95 },
  { from: 20, to: 0, factor: 0.9 },
]

const price = (value: string, factor: number) => (Number(value) * factor).toFixed(2)

const tierOf = (total: number) => [...TIERS].reverse().find((tier) => total >= tier.from) ?? TIERS[0]!

/** The `spec_base.id` of a goods' choice: the goods id and the choice's place in its table. */
const baseId = (goods: SampleGoods, index: number) => goods.id * 100 + index + 1

/** The goods sold at wholesale tiers, and whether their page shows the tiers in place of the prices. */
const WHOLESALE: Readonly<Record<number, { hide_price: boolean }>> = {
  12: { hide_price: false },
  16: { hide_price: true },
}

/** The goods' wholesale tiers, or null when it has none. */
export function wholesaleOf(goods: SampleGoods) {
  const sold = WHOLESALE[goods.id]
  return sold ? wholesaleRecord(goods, sold.hide_price) : null
}

function wholesaleRecord(goods: SampleGoods, hide_price: boolean) {
  const unit = goods.inventory_unit
  return {
    is_hide_goods_price: hide_price ? 1 : 0,
    rules: TIERS.map((tier) => ({
      arr: { type: 1, unit: '' },
      range_val: price(goods.spec_rows?.[0]?.price ?? goods.price, tier.factor),
      range_msg: joined([tier.to > 0 ? `${tier.from}-${tier.to}` : `≥${tier.from}`, unit]),
    })),
  }
}

function row(goods: SampleGoods, index: number) {
  const table = goods.spec_rows![index]!
  const levels = goods.specifications.choose
  const options = table.keys.map((key, level) => levels[level]!.value.find((item) => item.key === key)!)
  const last = options[options.length - 1]!
  return {
    name: last.name,
    images: levels.length === 1 ? (last.images ?? '') : '',
    spec: table.keys.map((key, level) => ({ type: levels[level]!.name, value: options[level]!.name, key })),
    base: {
      id: baseId(goods, index),
      price: table.price,
      original_price: table.original_price,
      inventory: table.inventory,
      inventory_unit: goods.inventory_unit,
      buy_min_number: table.buy_min_number ?? goods.buy_min_number,
      buy_max_number: table.buy_max_number ?? goods.buy_max_number,
    },
  }
}

/** The batch-buy record of a goods with a specification. */
export function batchbuyRecord(goods: SampleGoods) {
  const rows = (goods.spec_rows ?? []).map((_, index) => row(goods, index))
  const levels = goods.specifications.choose
  if (levels.length === 1) return { is_only_level_one: 1, goods_spec_data: rows }
  const groups = levels[0]!.value.map((option) => ({
    name: option.name,
    images: option.images ?? '',
    data: rows.filter((item) => item.spec[0]!.key === option.key),
  }))
  return { is_only_level_one: 0, goods_spec_data: groups.filter((group) => group.data.length > 0) }
}

/** `goods/stock` with `goods_data`: one result per line, priced at the tier of the line's `stock`. */
export function batchStock(state: ShopState, body: RequestBody) {
  const lines = Array.isArray(body.goods_data) ? (body.goods_data as RequestBody[]) : null
  if (!lines || lines.length === 0) return fail(goodsTexts.word('goods_details_not_valid'))
  return ok(
    lines.map((line): WithWords<BatchStockResult> => {
      const goods = findGoods(state.goods, line.id)
      const keys = goods ? specKeys(line.spec) : null
      const base = goods && keys ? specBase(goods, keys) : null
      if (!goods || !keys || !base)
        return { code: -1, msg: goodsTexts.word('specification_not_valid'), data: null }
      const index = (goods.spec_rows ?? []).findIndex((item) => item.keys.join('|') === keys.join('|'))
      const factor = tierOf(int(line.stock)).factor
      const record = wholesaleOf(goods)
      return {
        code: 0,
        msg: 'success',
        data: {
          spec_base: {
            id: baseId(goods, Math.max(0, index)),
            price: price(base.price, factor),
            original_price: base.original_price,
            inventory: base.inventory,
          },
          ...(record ? { plugins_wholesale_data: record } : {}),
        },
      }
    }),
  )
}
