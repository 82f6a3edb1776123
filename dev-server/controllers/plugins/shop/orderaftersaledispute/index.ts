/**
 * The platform-intervention disputes of after-sale requests (feature `shop`): `usercreate` asks the
 * platform to intervene in a request, `cancel` withdraws an open dispute, `userchatdata` reads its chat
 * ("init" the newest five, "history" five older than the anchor, both newest first with `count` of the
 * older ones left; "add" those after the anchor, oldest first) and `userchatsend` adds the shopper's text
 * or picture while the dispute is open.
 */
import type {
  DisputeChatAnswer,
  DisputeDoneAnswer,
  DisputeSentAnswer,
} from '../../../../../src/contracts/shop-dispute'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { int, signed_in, text } from '../../../helpers'
import type { ShopState } from '../../../../state'
import type { Controller } from '../../../types'
import { now_text } from '../../../orderaftersale/aftersales'
import {
  dispute_is_open,
  dispute_of_request,
  message_view,
  messages_of,
  next_message_id,
  participants,
} from './disputes'
import { DISPUTES_OFF } from './sample-disputes'
import { aftersaleTexts } from '../../../orderaftersale/texts'
import { shopFeatureTexts } from '../texts'

export const CHAT_PAGE_SIZE = 5
const DESCRIBE_MOST = 230

/** The shopper's request by its id, or undefined. */
const own_request = (state: ShopState, user_id: number, id: unknown) =>
  state.aftersales.find((row) => String(row.id) === text(id) && row.user_id === user_id)

export const actions: Controller<'shop/orderaftersaledispute'> = {
  usercreate: signed_in(({ body, state, user }) => {
    const request = own_request(state, user.id, body.order_aftersale_id)
    if (!request) return fail(aftersaleTexts.word('no_such_after_sale'))
    if (DISPUTES_OFF.includes(request.id)) return fail(shopFeatureTexts.word('platform_cannot_step_request'))
    if (dispute_of_request(state, request.id))
      return fail(shopFeatureTexts.word('asked_platform_step_already'))
    // The reason is checked as it was typed: blanks count, as the client sends them.
    const describe = typeof body.describe === 'string' ? body.describe : ''
    const length = [...describe].length
    if (length < 1 || length > DESCRIBE_MOST) return fail(shopFeatureTexts.word('reason_holds_1_230'))
    const id = Math.max(0, ...state.aftersale_disputes.map((row) => row.id)) + 1
    state.aftersale_disputes.push({
      id,
      order_aftersale_id: request.id,
      user_id: user.id,
      status: 0,
      describe,
      reason: '',
      add_time: now_text(),
    })
    return ok<DisputeDoneAnswer>(null, shopFeatureTexts.word('request_submitted'))
  }),

  cancel: signed_in(({ body, state, user }) => {
    const dispute = state.aftersale_disputes.find(
      (row) => String(row.id) === text(body.id) && row.user_id === user.id,
    )
    if (!dispute) return fail(shopFeatureTexts.word('no_such_dispute'))
    if (!dispute_is_open(dispute)) return fail(shopFeatureTexts.word('dispute_over_cannot_withdrawn'))
    Object.assign(dispute, { status: 3, reason: shopFeatureTexts.word('withdrawn_by_buyer') })
    return ok<DisputeDoneAnswer>(null, shopFeatureTexts.word('withdrawn'))
  }),

  userchatdata: signed_in(({ body, state, user, serverUrl }) => {
    const request = own_request(state, user.id, body.order_aftersale_id)
    if (!request) return fail(aftersaleTexts.word('no_such_after_sale'))
    const dispute = dispute_of_request(state, request.id)
    if (!dispute) return fail(shopFeatureTexts.word('no_such_dispute'))
    const all = messages_of(state, request.id)
    const anchor = int(body.order_aftersale_dispute_id)
    const type = text(body.type)
    let rows
    let count = 0
    if (type === 'add') {
      rows = all.filter((row) => row.id > anchor)
    } else if (type === 'history') {
      const older = all.filter((row) => row.id < anchor)
      rows = older.slice(-CHAT_PAGE_SIZE).reverse()
      count = Math.max(0, older.length - CHAT_PAGE_SIZE)
    } else if (type === 'init') {
      // A load again (an anchor held) brings what came after it; older ones stay with the history link.
      rows = (anchor > 0 ? all.filter((row) => row.id > anchor) : all.slice(-CHAT_PAGE_SIZE)).reverse()
      count = Math.max(0, all.length - CHAT_PAGE_SIZE)
    } else {
      return fail(shopFeatureTexts.word('load_type_not_valid'))
    }
    return ok<WithWords<DisputeChatAnswer>>({
      data: rows.map((row) => message_view(row, serverUrl)),
      count,
      user_list: participants(dispute, serverUrl),
    })
  }),

  userchatsend: signed_in(({ body, state, user, serverUrl }) => {
    const request = own_request(state, user.id, body.order_aftersale_id)
    if (!request) return fail(aftersaleTexts.word('no_such_after_sale'))
    const dispute = dispute_of_request(state, request.id)
    if (!dispute || !dispute_is_open(dispute)) return fail(shopFeatureTexts.word('dispute_over_no_more'))
    const type = int(body.type)
    // A text goes as typed (blanks included); a picture must be one of this shop's addresses.
    const content = typeof body.content === 'string' ? body.content : ''
    if (type !== 0 && type !== 1) return fail(shopFeatureTexts.word('message_type_not_valid'))
    if (content === '') return fail(shopFeatureTexts.word('message_cannot_empty'))
    // The editor upload answers a path of this shop ("static/…"); its full address is taken as well.
    const stored = type === 1 && content.startsWith(serverUrl) ? content.slice(serverUrl.length) : content
    if (type === 1 && !stored.startsWith('static/'))
      return fail(shopFeatureTexts.word('picture_address_not_valid'))
    const row = {
      id: next_message_id(state),
      order_aftersale_id: request.id,
      type: type as 0 | 1,
      content: stored,
      chat_user_type: 0 as const,
      add_time: now_text(),
    }
    state.aftersale_dispute_messages[String(row.id)] = row
    return ok<WithWords<DisputeSentAnswer>>(message_view(row, serverUrl), shopFeatureTexts.word('sent'))
  }),
}
