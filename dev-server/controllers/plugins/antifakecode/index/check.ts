/**
 * The authenticity check: `check` looks a code up among the codes the shop issued and counts the check, so
 * a code checked again answers how often and since when (a copied code's tell). A code it never issued is
 * refused.
 *
 * Sample codes: AF8821-3065-4417 (goods 1, the earphones) has never been checked; AF5530-1942-0086
 * (goods 5, the running shoes) was checked twice before, the first time three weeks ago.
 */
import type { AntifakeCheck } from '../../../../../src/contracts/antifakecode'
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { findGoods } from '../../../goods/catalogue'
import { BRANDS } from '../../../goods/sample-terms'
import { now_text } from '../../../orderaftersale/aftersales'
import { on_server, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { antifakeTexts } from '../texts'

/** A code the shop issued, with its checks so far. */
export interface IssuedCode {
  code: string
  goods_id: number
  check_count: number
  /** Empty until the first check. */
  first_check_time: string
}

declare module '../../../../state' {
  interface ShopState {
    antifake_codes: IssuedCode[]
  }
}

const DAY_MS = 24 * 3600_000

export function sampleCodes(now = new Date()): IssuedCode[] {
  return [
    { code: 'AF8821-3065-4417', goods_id: 1, check_count: 0, first_check_time: '' },
    {
      code: 'AF5530-1942-0086',
      goods_id: 5,
      check_count: 2,
      first_check_time: now_text(new Date(now.getTime() - 21 * DAY_MS)),
    },
  ]
}

export const seed: StateSeeds = { antifake_codes: () => sampleCodes() }

// Codes are printed in groups: a shopper may type them without the dashes or in small letters.
const plain = (code: string) => code.replace(/[\s-]/g, '').toUpperCase()

function checked(state: ShopState, row: IssuedCode, serverUrl: string): AntifakeCheck | null {
  const goods = findGoods(state.goods, row.goods_id)
  if (!goods) return null
  return {
    code: row.code,
    goods: {
      id: goods.id,
      title: goods.title,
      images: on_server(goods.images, serverUrl),
      goods_url: goods.goods_url,
    },
    brand_name: BRANDS.find((b) => b.id === goods.brand_id)?.name ?? '',
    check_count: row.check_count,
    first_check_time: row.first_check_time,
  }
}

export const actions: Controller<'antifakecode/index'> = {
  check: ({ state, body, serverUrl }) => {
    const wanted = plain(text(body.code))
    if (wanted === '') return fail(antifakeTexts.word('enter_code'))
    const row = state.antifake_codes.find((c) => plain(c.code) === wanted)
    if (!row) return fail(antifakeTexts.word('no_such_code'))
    row.check_count += 1
    if (row.first_check_time === '') row.first_check_time = now_text()
    const answer = checked(state, row, serverUrl)
    return answer ? ok(answer, antifakeTexts.word('genuine')) : fail(antifakeTexts.word('no_such_code'))
  },
}
