/**
 * The disputes and their chat messages the shop keeps (`aftersale_disputes`, a list keyed by id;
 * `aftersale_dispute_messages`, a record by id so that a state patch can add one), and how a request's
 * dispute data and messages look to its shopper.
 */
import type { ShopState, StateSeeds } from '../../../../state'
import { on_server } from '../../../helpers'
import {
  APPLY_DISPUTE_TIPS,
  CHAT_PARTIES,
  DISPUTES_OFF,
  DISPUTE_STATUS_NAMES,
  sampleDisputeMessages,
  sampleDisputes,
  type ChatParty,
  type DisputeMessageRow,
  type DisputeRow,
} from './sample-disputes'

declare module '../../../../state' {
  interface ShopState {
    aftersale_disputes: DisputeRow[]
    aftersale_dispute_messages: Record<string, DisputeMessageRow>
  }
}

export const seed: StateSeeds = {
  aftersale_disputes: sampleDisputes,
  aftersale_dispute_messages: sampleDisputeMessages,
}

/** Open: it can be withdrawn and takes messages. */
export const dispute_is_open = (row: DisputeRow) => row.status <= 1

/** The newest dispute of a request, or undefined. */
export const dispute_of_request = (state: ShopState, request_id: number) =>
  state.aftersale_disputes
    .filter((row) => row.order_aftersale_id === request_id)
    .sort((a, b) => b.id - a.id)[0]

/** The messages of a request's chat, oldest first. */
export const messages_of = (state: ShopState, request_id: number) =>
  Object.values(state.aftersale_dispute_messages)
    .filter((row) => row.order_aftersale_id === request_id)
    .sort((a, b) => a.id - b.id)

export const next_message_id = (state: ShopState) =>
  Math.max(0, ...Object.values(state.aftersale_dispute_messages).map((row) => row.id)) + 1

/** `plugins_shop_data` of the after-sale detail: whether disputes apply, the dispute and the form's tips. */
export function plugins_shop_data(state: ShopState, request_id: number) {
  const dispute = dispute_of_request(state, request_id)
  return {
    status: DISPUTES_OFF.includes(request_id) ? 0 : 1,
    apply_dispute_tips: APPLY_DISPUTE_TIPS,
    dispute_data: dispute
      ? {
          id: dispute.id,
          status: dispute.status,
          status_name: DISPUTE_STATUS_NAMES[dispute.status],
          describe: dispute.describe,
          reason: dispute.reason,
          add_time: dispute.add_time,
        }
      : null,
  }
}

/** A message as the chat draws it: a text's lines, a file's full address, the sender's name and party. */
export function message_view(row: DisputeMessageRow, serverUrl: string) {
  const party = CHAT_PARTIES[row.chat_user_type] ?? CHAT_PARTIES[0]
  return {
    id: row.id,
    type: row.type,
    content: row.type === 0 ? row.content.split('\n') : on_server(row.content, serverUrl),
    chat_user: party.name,
    chat_user_type: row.chat_user_type,
    chat_user_type_name: party.party,
    chat_avatar: on_server(party.avatar, serverUrl),
    add_time: row.add_time,
  }
}

/** The three parties of a dispute; the platform's tick is green while the dispute is open. */
export function participants(dispute: DisputeRow, serverUrl: string) {
  return ([0, 1, 2] as ChatParty[]).map((key) => ({
    chat_user: CHAT_PARTIES[key].name,
    chat_user_type_name: CHAT_PARTIES[key].party,
    chat_avatar: on_server(CHAT_PARTIES[key].avatar, serverUrl),
    status: key !== 2 || dispute_is_open(dispute) ? 1 : 0,
  }))
}
