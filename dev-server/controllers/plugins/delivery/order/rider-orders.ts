/**
 * The rider's deliveries (`delivery:order/*`): the list under the five state tabs with their counts, five a
 * page, found by order number, recipient or recipient phone; the detail with its progress, photos and
 * goods; and the six actions, each allowed only from the states the delivery machine names
 * ("订单状态有误" otherwise). Reject and transfer hand the delivery back to the shop. Anyone but the
 * rider is answered -1 "您还不是配送员".
 */
import type {
  DeliveryOrderDetailAnswer,
  DeliveryOrderIndexAnswer,
} from '../../../../../src/contracts/delivery'
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { on_server, paged, text, int } from '../../../helpers'
import type { Controller, RequestBody } from '../../../types'
import { sampleOrders, type OrderRow } from '../../../order/sample-orders'
import { RIDER_USER_ID } from '../../../user/sample-users'
import { rider_only } from '../rider'
import {
  DELIVERY_STATUS_NAMES,
  sampleDeliveries,
  type Delivery,
  type DeliveryStatus,
} from '../sample-deliveries'
import { deliveryTexts } from '../texts'
import type { Worded } from '../../../../texts'
import type { Text, WithWords } from '../../../../texts'

/**
 * Six of the seeded deliveries are in state 0, so at five a page the first tab already has a
 * second page holding one row.
 */
export const DELIVERY_PAGE_SIZE = 5
export const WRONG_STATE_MSG = deliveryTexts.word('order_state_not_valid')

declare module '../../../../state' {
  interface ShopState {
    /** The shop's `team_location_report_interval`, as text the way the shop sends it. */
    delivery_report_interval: string
  }
}

/**
 * Each seed is a function, so every call builds new delivery objects. The moves below change those
 * objects in place, and a shared constant would carry the changes from one state into the next.
 */
export const seed: StateSeeds = {
  deliveries: () => sampleDeliveries(RIDER_USER_ID),
  delivery_report_interval: () => '5',
}

/**
 * Gives both the order of the tabs and the set of `type` values the list accepts.
 */
const STATUSES: readonly DeliveryStatus[] = [0, 1, 2, 3, 4]

/**
 * Looks in the sample orders, not in the request's state, and builds the list anew on each call.
 * The result is undefined when the id has no order, so each caller supplies a fallback.
 */
const order_of = (delivery: Delivery): OrderRow | undefined =>
  sampleOrders().find((order) => order.id === delivery.main_order_id)

/**
 * The ownership rule for the list, the detail and the actions alike. The array is new but its
 * deliveries are the ones held in state, so a move that changes one changes the shop. Setting
 * `rider_user_id` to 0 takes a delivery out of all three at once.
 */
const mine = (state: ShopState, user_id: number) =>
  state.deliveries.filter((delivery) => delivery.rider_user_id === user_id)

/**
 * An empty search matches every delivery. A missing order or recipient counts as empty text, which
 * cannot contain a non-empty keyword, so delivery 7, which has no recipient, can be found by its
 * order number only.
 */
function matches(delivery: Delivery, keywords: string): boolean {
  if (keywords === '') return true
  const order = order_of(delivery)
  const to = delivery.user_address
  return [order?.order_no ?? '', to?.name ?? '', to?.tel ?? ''].some((field) => field.includes(keywords))
}

/**
 * Builds the list row, which `detail_of` also spreads into its answer, so a field added here
 * appears in both. The concise time drops the year and the seconds: "2024-06-11 09:30:00" becomes
 * "06-11 09:30". The goods count sums quantities, so two items of 2 and 3 give 5.
 */
function row_of(delivery: Delivery) {
  const order = order_of(delivery)
  return {
    id: delivery.id,
    status: delivery.status,
    status_name: DELIVERY_STATUS_NAMES[delivery.status],
    add_time: delivery.add_time,
    add_time_concise: delivery.add_time.slice(5, 16),
    main_order_no: order?.order_no ?? '',
    main_order_id: delivery.main_order_id,
    merchant_name: '佩尔莫拉自营',
    warehouse_address: delivery.warehouse_address,
    user_address: delivery.user_address,
    describe: deliveryTexts.word('goods_count', {
      count: order?.items.reduce((sum, item) => sum + item.buy_number, 0) ?? 0,
    }),
    distance: delivery.distance,
  }
}

type Step = { key: string; name: Text }
/**
 * `current` indexes this list from 0: state 0 gives 1, the accept step. State 3 gives 4, one past
 * the last index, so no step is left as the current one.
 */
const STEPS: readonly Step[] = [
  { key: 'dispatch', name: deliveryTexts.word('assigned') },
  { key: 'accept', name: deliveryTexts.word('accepted') },
  { key: 'delivery', name: deliveryTexts.word('way') },
  { key: 'success', name: deliveryTexts.word('delivered') },
]

// The step each state stands at: accepting, delivering (also while abnormal), then all done.
const CURRENT_STEP: Record<DeliveryStatus, number> = { 0: 1, 1: 2, 2: 2, 3: 4, 4: 2 }

/**
 * The tables are keyed by every `DeliveryStatus`, so a new state does not compile until it has a
 * style, a tip and a step.
 */
function progress_of(delivery: Delivery) {
  const style: Record<DeliveryStatus, string> = {
    0: 'warning',
    1: 'primary',
    2: 'primary',
    3: 'success',
    4: 'danger',
  }
  // Built on each call because the tip for state 4 is the delivery's own reason.
  const tips: Record<DeliveryStatus, Text> = {
    0: deliveryTexts.word('accept_soon'),
    1: deliveryTexts.word('pick_up_dispatch_point'),
    2: deliveryTexts.word('deliver_agreed_time'),
    3: deliveryTexts.word('delivered_2'),
    4: delivery.reason,
  }
  return {
    status_name: DELIVERY_STATUS_NAMES[delivery.status],
    tips: tips[delivery.status],
    style: style[delivery.status],
    steps: STEPS,
    current: CURRENT_STEP[delivery.status],
  }
}

/**
 * Extends the list row. Without an order the goods are empty, the count is 0 and the total is
 * "0.00". Image paths are stored relative and get the server's address here, when they are sent.
 */
function detail_of(delivery: Delivery, server: string) {
  const order = order_of(delivery)
  const items = order?.items ?? []
  return {
    ...row_of(delivery),
    status_progress: progress_of(delivery),
    total_price: order?.total_price ?? '0.00',
    buy_number_count: items.reduce((sum, item) => sum + item.buy_number, 0),
    currency_data: { currency_symbol: '￥' },
    start_delivery_time: delivery.start_delivery_time,
    success_delivery_time: delivery.success_delivery_time,
    abnormal_delivery_time: delivery.abnormal_delivery_time,
    upd_time: delivery.upd_time,
    success_delivery_msg: delivery.success_delivery_msg,
    success_delivery_images: delivery.success_delivery_images.map((path) => on_server(path, server)),
    reason: delivery.reason,
    goods_data: items.map((item) => ({
      id: item.id,
      goods_url: `/pages/goods-detail/goods-detail?id=${item.goods_id}`,
      images: on_server(item.images, server),
      title: item.title,
      spec: item.spec,
      price: item.price,
      buy_number: item.buy_number,
    })),
  }
}

/**
 * The time in UTC, cut to seconds: "2024-06-11T09:30:00.000Z" becomes "2024-06-11 09:30:00", the
 * layout of the seeded times.
 */
const now_text = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** The photo addresses of a completion: a list, or a text of addresses joined by ",". */
function images_of(value: unknown): string[] {
  // Splitting an empty text yields one empty entry, so the filter is what turns "no photos" into
  // an empty list. "a,,b" gives two addresses.
  const list = Array.isArray(value) ? value : text(value).split(',')
  return list.map((entry) => text(entry)).filter((entry) => entry !== '')
}

/**
 * A move must check its input before it changes anything: `action_of` answers the refusal as it
 * comes and undoes nothing.
 */
type Move = (delivery: Delivery, body: RequestBody) => Worded | null

// Each action: the states it starts from and what it does; a text it answers is the refusal.
const MOVES: Readonly<Record<string, { from: readonly DeliveryStatus[]; move: Move; msg: Text }>> = {
  accept: {
    from: [0],
    msg: deliveryTexts.word('accepted_2'),
    move: (delivery) => {
      delivery.status = 1
      return null
    },
  },
  reject: {
    from: [0],
    msg: deliveryTexts.word('rejected'),
    // The status stays 0; only the owner and the reason change. The delivery no longer belongs to
    // the rider, so a second reject answers that there is no such delivery, not a wrong state.
    move: (delivery, body) => {
      if (text(body.msg) === '') return deliveryTexts.word('give_reason')
      delivery.rider_user_id = 0
      delivery.reason = text(body.msg)
      return null
    },
  },
  transfer: {
    from: [1],
    msg: deliveryTexts.word('handed_over'),
    // Works as reject does, from state 1, and the status stays 1.
    move: (delivery, body) => {
      if (text(body.msg) === '') return deliveryTexts.word('give_reason')
      delivery.rider_user_id = 0
      delivery.reason = text(body.msg)
      return null
    },
  },
  startdelivery: {
    from: [1, 4],
    msg: deliveryTexts.word('delivery_started'),
    // Starting again from state 4 overwrites the first start time, while the reason and the
    // abnormal time stay on the delivery.
    move: (delivery) => {
      delivery.status = 2
      delivery.start_delivery_time = now_text()
      return null
    },
  },
  successdelivery: {
    from: [2],
    msg: deliveryTexts.word('delivered_3'),
    // At least one photo is required, checked before the status moves to 3. The message is
    // optional, and anything but a string is stored as empty text.
    move: (delivery, body) => {
      const images = images_of(body.images)
      if (images.length === 0) return deliveryTexts.word('upload_photo')
      delivery.status = 3
      delivery.success_delivery_time = now_text()
      delivery.success_delivery_msg = typeof body.msg === 'string' ? body.msg : ''
      delivery.success_delivery_images = images
      return null
    },
  },
  abnormaldelivery: {
    from: [2],
    msg: deliveryTexts.word('problem_reported'),
    move: (delivery, body) => {
      const reason = typeof body.msg === 'string' ? body.msg : ''
      if (reason === '') return deliveryTexts.word('give_reason')
      delivery.status = 4
      delivery.abnormal_delivery_time = now_text()
      delivery.reason = reason
      return null
    },
  },
}

/**
 * Runs one entry of `MOVES` in a fixed order: find the rider's own delivery, check its state, then
 * move it. Another rider's id and an unknown id get the same answer.
 */
const action_of = (name: string) =>
  rider_only(({ state, body, user }) => {
    // The `!` holds because the names passed in come from the keys of `MOVES`.
    const { from, move, msg } = MOVES[name]!
    const delivery = mine(state, user.id).find((row) => row.id === int(body.id))
    if (!delivery) return fail(deliveryTexts.word('no_such_delivery'))
    if (!from.includes(delivery.status)) return fail(WRONG_STATE_MSG)
    const refused = move(delivery, body)
    if (refused !== null) return fail(refused)
    // Stamped only after the move succeeded, so a refused action leaves the update time as it was.
    delivery.upd_time = now_text()
    return ok(null, msg)
  })

/**
 * The six moves are spread in from `MOVES`, so a new entry there becomes an action without a
 * change here.
 */
export const actions: Controller<'delivery/order'> = {
  index: rider_only(({ state, body, user }) => {
    // Kept apart from the filtered rows so that the tab counts ignore the search: the seeded
    // counts 6, 2, 3, 2 and 1 stay the same whatever keyword is sent.
    const own = mine(state, user.id)
    const keywords = text(body.keywords)
    const type = int(body.type, -1)
    // Before the tabs are known (-1) the first tab's rows come.
    const status = STATUSES.includes(type as DeliveryStatus) ? type : 0
    const rows = own.filter((delivery) => delivery.status === status && matches(delivery, keywords))
    return ok<WithWords<DeliveryOrderIndexAnswer>>({
      ...paged(rows.map(row_of), body, DELIVERY_PAGE_SIZE),
      nav_type_list: STATUSES.map((value) => ({
        name: DELIVERY_STATUS_NAMES[value],
        value,
        count: String(own.filter((delivery) => delivery.status === value).length),
      })),
      editor_path_type: 'delivery',
      is_enable_profit: 1,
      team_location_report_interval: state.delivery_report_interval,
    })
  }),
  detail: rider_only(({ state, body, user, serverUrl }) => {
    // An id that is not the rider's answers success with null data, unlike the actions, which
    // fail.
    const delivery = mine(state, user.id).find((row) => row.id === int(body.id))
    const answer: WithWords<DeliveryOrderDetailAnswer> = {
      data: delivery ? detail_of(delivery, serverUrl) : null,
      editor_path_type: 'delivery',
    }
    return ok(answer)
  }),
  ...Object.fromEntries(Object.keys(MOVES).map((name) => [name, action_of(name)])),
}
