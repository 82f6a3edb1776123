/**
 * Parcel tracking: `index` answers the parcels of one order as tabs and the tracking of one of them (`eid`,
 * its position, else the first). linmei's order 17 left in three parcels (the third without tracking yet),
 * order 9 in one; store order 203 (`action_type` "realstore") in two.
 */
import { core_time } from '../../../../sample-days'
import type { ExpressAnswer } from '../../../../../src/contracts/express'
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { int, signed_in, text } from '../../../helpers'
import { orders_of } from '../../../order/orders'
import type { Controller } from '../../../types'
import { expressTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { Text, WithWords } from '../../../../texts'

/**
 * A parcel with no tracking yet keeps an empty `msg` and an empty `data` list rather than leaving
 * them out, so the answer has the same shape for all parcels.
 */
interface SampleParcel {
  express_name: string
  express_icon: string
  express_number: string
  note: string
  msg: Text
  data: { desc: string; time: string }[]
}

/**
 * Spread into each parcel it carries, so a carrier's name and icon are changed in one place.
 */
const SUDA = { express_name: '速达快递', express_icon: 'static/upload/express/sd.svg' }
const YUNLU = { express_name: '云路物流', express_icon: 'static/upload/express/yl.svg' }
const YUANHANG = { express_name: '远航快运', express_icon: 'static/upload/express/yh.svg' }

// A function: each answer reads the parcels' times on the calendar of the latest seeding.
const PARCELS = (): Readonly<Record<string, readonly SampleParcel[]>> => ({
  'shop:17': [
    {
      ...SUDA,
      express_number: 'SD1403000017001',
      note: '',
      msg: expressTexts.word('signed'),
      data: [
        { desc: '【杭州市】已签收，签收人：本人', time: core_time('2024-05-17 10:12:05') },
        {
          desc: '【杭州市】快件正在派送中，派送员：张师傅 13900003333',
          time: core_time('2024-05-17 08:30:41'),
        },
        { desc: '【杭州转运中心】快件已到达', time: core_time('2024-05-16 22:05:10') },
        { desc: '【深圳市】商家已发货', time: core_time('2024-05-15 18:20:00') },
      ],
    },
    {
      ...YUNLU,
      express_number: 'YL8800017002',
      note: '大件包裹，请当面验收',
      msg: expressTexts.word('transit'),
      data: [
        { desc: '【上海转运中心】快件已发出，下一站杭州', time: core_time('2024-05-16 20:40:00') },
        { desc: '【东莞市】商家已发货', time: core_time('2024-05-15 17:02:00') },
      ],
    },
    { ...YUANHANG, express_number: 'YH5500017003', note: '', msg: '', data: [] },
  ],
  'shop:9': [
    {
      ...SUDA,
      express_number: 'SD1403000009001',
      note: '',
      msg: expressTexts.word('signed'),
      data: [
        { desc: '【杭州市】已签收，签收人：前台', time: core_time('2024-05-08 11:00:00') },
        { desc: '【深圳市】商家已发货', time: core_time('2024-05-06 15:30:00') },
      ],
    },
  ],
  'realstore:203': [
    {
      ...YUNLU,
      express_number: 'YL2030000001',
      note: '第一箱',
      msg: expressTexts.word('out_delivery'),
      data: [
        { desc: '【杭州市】快件正在派送中', time: core_time('2024-06-02 09:15:00') },
        { desc: '【门店】已发货', time: core_time('2024-06-01 18:00:00') },
      ],
    },
    {
      ...SUDA,
      express_number: 'SD1403000203002',
      note: '',
      msg: '',
      data: [{ desc: '【门店】已发货', time: core_time('2024-06-01 18:05:00') }],
    },
  ],
})

/** Whether the order is the shopper's own: a shop order, or a store order with `action_type` "realstore". */
function owns(state: ShopState, user_id: number, kind: string, order_id: number): boolean {
  // Shop and store orders live in separate lists, so an id says nothing without its kind; the
  // parcel keys carry the kind as a prefix for the same reason.
  if (kind === 'realstore')
    return state.store_orders.some((row) => row.id === order_id && row.user_id === user_id)
  // Asks for a list of just this one order; a null result counts as not owned.
  return orders_of(state, user_id, [order_id]) !== null
}

export const actions: Controller<'express/index'> = {
  index: signed_in(({ body, state, user }) => {
    // Anything but the exact word falls back to a shop order, so the key below can start only with
    // "shop" or "realstore".
    const kind = text(body.action_type) === 'realstore' ? 'realstore' : 'shop'
    const order_id = int(body.oid)
    // With no `action_type` and `oid` 17 the key is "shop:17", which has three parcels; `oid` 203
    // needs "realstore" to be found.
    const parcels = PARCELS()[`${kind}:${order_id}`]
    // An order without sample parcels and an order of someone else get the same answer, so the
    // reply doesn't tell which it was. Ownership is looked up only once parcels are found.
    if (!parcels || !owns(state, user.id, kind, order_id)) return fail(shopTexts.word('order_missing'))
    const eid = int(body.eid)
    // Positions count from 0. For order 17, `eid` 2 picks the third parcel, while 3 or -1 falls
    // back to the first.
    const index = eid >= 0 && eid < parcels.length ? eid : 0
    // The assertion holds because the index is within range and each list in the table has at
    // least one parcel; an empty list added there would break it.
    const parcel = parcels[index]!
    // Only the chosen parcel is answered with its tracking steps; the tabs cover all parcels in
    // table order. Their labels count from 1 while `eid` counts from 0, so `eid` 1 on order 17
    // makes "Parcel 2" the active tab, and exactly one tab is active.
    return ok<WithWords<ExpressAnswer>>({
      express_info: {
        name: parcel.express_name,
        icon: parcel.express_icon,
        number: parcel.express_number,
        note: parcel.note,
        msg: parcel.msg,
        data: parcel.data,
      },
      express_data: parcels.map((row, position) => ({
        show_name: expressTexts.word('parcel_n', { n: position + 1 }),
        is_active: position === index ? 1 : 0,
        express_name: row.express_name,
        express_icon: row.express_icon,
        express_number: row.express_number,
      })),
    })
  }),
}
