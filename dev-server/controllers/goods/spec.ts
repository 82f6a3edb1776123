import type { SpecBaseAnswer, SpecTypeAnswer } from '../../../src/contracts/goods'
import { fail, ok } from '../../envelope'
import type { ShopState } from '../../state'
import type { ActionHandler, Controller } from '../types'
import { findGoods, specBase, specKeys, specNextLevel, type SpecBaseRecord } from './catalogue'
import { batchStock } from './sample-batch'
import type { SampleGoods } from './sample-goods'
import { goodsTexts } from './texts'
import type { WithWords } from '../../texts'

/** The goods a specification request's `id` names, with the prices it is sold at there. */
export interface SpecSubject {
  goods: SampleGoods
  /** A feature's own price for a shop price (an activity's discount); the shop's by default. */
  price?: (price: string) => string
}

type Lookup = (state: ShopState, id: unknown) => SpecSubject | null

const NO_GOODS = goodsTexts.word('no_such_goods')
const BAD_SPEC = goodsTexts.word('specification_not_valid')

function priced(base: SpecBaseRecord, subject: SpecSubject): SpecBaseRecord {
  return subject.price ? { ...base, price: subject.price(base.price) } : base
}

/**
 * The three specification requests for goods found by `lookup`: which options the next level offers
 * (`spectype`), and the price, stock and limits of a complete choice (`specdetail`, and `stock` for a new
 * quantity, which also takes a goods without levels and its empty choice).
 */
export function specActions(lookup: Lookup): {
  spectype: ActionHandler<SpecTypeAnswer>
  specdetail: ActionHandler<SpecBaseAnswer>
  stock: ActionHandler<SpecBaseAnswer>
} {
  const base = (body: Record<string, unknown>, state: ShopState) => {
    const subject = lookup(state, body.id)
    if (!subject) return fail(NO_GOODS)
    const keys = specKeys(body.spec)
    const found = keys && specBase(subject.goods, keys)
    if (!found) return fail(BAD_SPEC)
    const answer: WithWords<SpecBaseAnswer> = { spec_base: priced(found, subject) }
    return ok(answer)
  }
  return {
    spectype: ({ body, state }) => {
      const subject = lookup(state, body.id)
      if (!subject) return fail(NO_GOODS)
      const keys = specKeys(body.spec)
      const levels = subject.goods.specifications.choose.length
      if (!keys || keys.length === 0 || keys.length >= levels) return fail(BAD_SPEC)
      const next = specNextLevel(subject.goods, keys)
      if (!next.spec_option_base || !subject.price) return ok(next satisfies SpecTypeAnswer)
      const { price } = subject
      const option_base = Object.fromEntries(
        Object.entries(next.spec_option_base).map(([key, value]) => [
          key,
          { ...value, price: price(value.price) },
        ]),
      )
      return ok({ ...next, spec_option_base: option_base } satisfies SpecTypeAnswer)
    },
    specdetail: ({ body, state }) => base(body, state),
    stock: ({ body, state }) => base(body, state),
  }
}

const own = specActions((state, id) => {
  const goods = findGoods(state.goods, id)
  return goods ? { goods } : null
})

/** The shop's own specification requests, by goods id; `stock` with `goods_data` prices a whole batch. */
export const actions: Controller<'goods'> = {
  ...own,
  stock: (ctx) => (ctx.body.goods_data !== undefined ? batchStock(ctx.state, ctx.body) : own.stock(ctx)),
}
