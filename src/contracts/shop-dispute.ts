/**
 * The platform-intervention disputes of after-sale requests (`shop:orderaftersaledispute/*`), shared by the
 * after-sale detail and the local shop server: the dispute the detail's answer carries, and its chat.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'shop/orderaftersaledispute/userchatdata': DisputeChatAnswer
  'shop/orderaftersaledispute/userchatsend': DisputeSentAnswer
  // These answer no data: their code and message tell what became of the request.
  'shop/orderaftersaledispute/usercreate': DisputeDoneAnswer
  'shop/orderaftersaledispute/cancel': DisputeDoneAnswer
}

/** `usercreate` {order_aftersale_id, describe} and `cancel` {id}: only their message. */
export type DisputeDoneAnswer = null

/** A dispute the shopper opened: 1 or less is open (withdrawable, the chat takes messages), above 1 closed. */
export interface DisputeRecord {
  id: number | string
  status: number | string
  status_name?: string
  describe?: string
  /** Why it was refused or closed. */
  reason?: string
  add_time?: string
}

/** `plugins_shop_data` of the after-sale detail's answer. */
export interface PluginsShopData {
  /** 1: disputes apply to this request; anything else hides them. */
  status: number | string
  dispute_data?: DisputeRecord | null
  /** Shown in red at the top of the intervention form. */
  apply_dispute_tips?: string
}

/** 0 text, 1 picture, 2 video. */
export type DisputeMessageType = 0 | 1 | 2

/** One message of the dispute chat; ids grow with time. */
export interface DisputeMessage {
  id: number | string
  type: DisputeMessageType | string
  /** A text's lines; a picture's or a video's address. */
  content: string[] | string
  chat_user?: string
  /** The sender's party; 0 is the shopper. */
  chat_user_type: number | string
  chat_user_type_name?: string
  chat_avatar?: string
  add_time?: string
}

/** One party of the chat; `status` 1 gives a green tick, anything else a grey one. */
export interface DisputeParticipant {
  chat_avatar?: string
  status?: number | string
  chat_user?: string
  chat_user_type_name?: string
}

/** `data` of `userchatdata`. */
export interface DisputeChatAnswer {
  data?: DisputeMessage[] | null
  /** Above 0 while older messages remain. */
  count?: number | string
  user_list?: DisputeParticipant[] | null
}

/** `data` of `userchatsend`: the message as sent, which the chat holds at once. */
export type DisputeSentAnswer = DisputeMessage
