/**
 * The platform-intervention disputes of after-sale requests (feature `shop`): `usercreate` asks the
 * platform to intervene in a request, `cancel` withdraws an open dispute, `userchatdata` reads its chat
 * ("init" the newest five, "history" five older than the anchor, both newest first with `count` of the
 * older ones left; "add" those after the anchor, oldest first) and `userchatsend` adds the shopper's text
 * or picture while the dispute is open.
 */
import { fail, ok } from '../../../../envelope'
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

export const CHAT_PAGE_SIZE = 5
const DESCRIBE_MOST = 230

/** The shopper's request by its id, or undefined. */
const own_request = (state: ShopState, user_id: number, id: unknown) =>
  state.aftersales.find((row) => String(row.id) === text(id) && row.user_id === user_id)

export const actions: Controller = {
  usercreate: signed_in(({ body, state, user }) => {
    const request = own_request(state, user.id, body.order_aftersale_id)
    if (!request) return fail('售后订单不存在')
    if (DISPUTES_OFF.includes(request.id)) return fail('该售后订单不支持平台介入')
    if (dispute_of_request(state, request.id)) return fail('已申请过平台介入')
    // The reason is checked as it was typed: blanks count, as the client sends them.
    const describe = typeof body.describe === 'string' ? body.describe : ''
    const length = [...describe].length
    if (length < 1 || length > DESCRIBE_MOST) return fail('描述原因格式1~230个字符')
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
    return ok(null, '申请成功')
  }),

  cancel: signed_in(({ body, state, user }) => {
    const dispute = state.aftersale_disputes.find(
      (row) => String(row.id) === text(body.id) && row.user_id === user.id,
    )
    if (!dispute) return fail('争议不存在')
    if (!dispute_is_open(dispute)) return fail('该争议已结束，不可撤销')
    Object.assign(dispute, { status: 3, reason: '买家撤销' })
    return ok(null, '撤销成功')
  }),

  userchatdata: signed_in(({ body, state, user, serverUrl }) => {
    const request = own_request(state, user.id, body.order_aftersale_id)
    if (!request) return fail('售后订单不存在')
    const dispute = dispute_of_request(state, request.id)
    if (!dispute) return fail('争议不存在')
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
      return fail('加载类型有误')
    }
    return ok({
      data: rows.map((row) => message_view(row, serverUrl)),
      count,
      user_list: participants(dispute, serverUrl),
    })
  }),

  userchatsend: signed_in(({ body, state, user, serverUrl }) => {
    const request = own_request(state, user.id, body.order_aftersale_id)
    if (!request) return fail('售后订单不存在')
    const dispute = dispute_of_request(state, request.id)
    if (!dispute || !dispute_is_open(dispute)) return fail('争议已结束，不可发送消息')
    const type = int(body.type)
    // A text goes as typed (blanks included); a picture must be one of this shop's addresses.
    const content = typeof body.content === 'string' ? body.content : ''
    if (type !== 0 && type !== 1) return fail('消息类型有误')
    if (content === '') return fail('消息内容不能为空')
    // The editor upload answers a path of this shop ("static/…"); its full address is taken as well.
    const stored = type === 1 && content.startsWith(serverUrl) ? content.slice(serverUrl.length) : content
    if (type === 1 && !stored.startsWith('static/')) return fail('图片地址有误')
    const row = {
      id: next_message_id(state),
      order_aftersale_id: request.id,
      type: type as 0 | 1,
      content: stored,
      chat_user_type: 0 as const,
      add_time: now_text(),
    }
    state.aftersale_dispute_messages[String(row.id)] = row
    return ok(message_view(row, serverUrl), '发送成功')
  }),
}
