/**
 * The giver's codes of one gift: `init` (the status tabs) and `index` (`oid`, `page`, `status`: a page of
 * the codes, ten a page, with the panel fields).
 */
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { int, on_server, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { own_row } from '../../feature-orders'
import { sampleGiftCodes, type GiftCode } from './gift-codes'

declare module '../../../../state' {
  interface ShopState {
    gift_codes: GiftCode[]
  }
}

export const seed: StateSeeds = { gift_codes: sampleGiftCodes }

const TABS = [
  { name: '全部', value: -1 },
  { name: '待领取', value: 0 },
  { name: '已领取', value: 1 },
]

const FIELDS = [
  { name: '礼品码', field: 'code' },
  { name: '领取时间', field: 'use_time' },
  { name: '状态', field: 'status_name' },
]

export const actions: Controller = {
  init: signed_in(() => ok({ nav_status_list: TABS })),

  index: signed_in(({ body, state, user, serverUrl }) => {
    const gift = own_row(state.gifts, user.id, body.oid)
    if (!gift) return fail('礼品不存在')
    const has_status = text(body.status) !== ''
    const rows = state.gift_codes
      .filter((row) => row.gift_id === gift.id && (!has_status || row.status === int(body.status)))
      .map((row) => ({
        ...row,
        status_name: row.status === 0 ? '待领取' : '已领取',
        use_user: row.use_user
          ? { ...row.use_user, avatar: row.use_user.avatar ? on_server(row.use_user.avatar, serverUrl) : '' }
          : null,
      }))
    const { data, total, page_total } = paged(rows, body)
    return ok({ data_list: data, data_total: total, page_total, field_list: FIELDS })
  }),
}
