/**
 * The sample shopper's platform-intervention disputes: request 6 (a refused return) has an open one with
 * twelve messages between her, the merchant and the platform (a picture and a video among them); request 4
 * (a completed return) one the platform closed; the other requests none yet, and request 7's shop does not
 * take disputes at all.
 */
import { core_calendar } from '../../../../sample-days'
import { LINMEI } from '../../../order/sample-orders'
import { shopFeatureTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { Text } from '../../../../texts'

/** 0 waiting for the platform, 1 being mediated: open; 2 closed by the platform, 3 withdrawn. */
export type DisputeStatus = 0 | 1 | 2 | 3

export interface DisputeRow {
  id: number
  order_aftersale_id: number
  user_id: number
  status: DisputeStatus
  describe: string
  /** Why it was refused or closed; "" while open. */
  reason: Text
  add_time: string
}

/** 0 the shopper, 1 the merchant, 2 the platform. */
export type ChatParty = 0 | 1 | 2

/** A message of a dispute chat; its text is kept as it was sent, its files as paths of this server. */
export interface DisputeMessageRow {
  id: number
  order_aftersale_id: number
  /** 0 text, 1 picture, 2 video. */
  type: 0 | 1 | 2
  content: string
  chat_user_type: ChatParty
  add_time: string
}

export const DISPUTE_STATUS_NAMES: Readonly<Record<DisputeStatus, Text>> = {
  0: shopFeatureTexts.word('pending'),
  1: shopFeatureTexts.word('mediating'),
  2: shopTexts.word('closed'),
  3: shopFeatureTexts.word('withdrawn_2'),
}

/** Who speaks for each party, and their avatars. */
export const CHAT_PARTIES: Readonly<Record<ChatParty, { name: string; party: Text; avatar: string }>> = {
  0: {
    name: '林梅',
    party: shopFeatureTexts.word('party_buyer'),
    avatar: 'static/upload/images/avatar-1.svg',
  },
  1: {
    name: 'Pelmora 旗舰店',
    party: shopFeatureTexts.word('party_shop'),
    avatar: 'static/upload/images/avatar-2.svg',
  },
  2: {
    name: '平台客服小安',
    party: shopFeatureTexts.word('party_platform'),
    avatar: 'static/upload/images/avatar-3.svg',
  },
}

export const APPLY_DISPUTE_TIPS = shopFeatureTexts.word('platform_steps_within_3')

/** The requests whose shop does not take disputes. */
export const DISPUTES_OFF: readonly number[] = [7]

export function sampleDisputes(): DisputeRow[] {
  return core_calendar().dates([
    {
      id: 1,
      order_aftersale_id: 6,
      user_id: LINMEI,
      status: 1,
      describe: '商品与描述不符，颜色差别很大，商家却拒绝退货',
      reason: '',
      add_time: '2024-05-15 15:00:00',
    },
    {
      id: 2,
      order_aftersale_id: 4,
      user_id: LINMEI,
      status: 2,
      describe: '退款迟迟未到账',
      reason: shopFeatureTexts.word('refunded_way_was_paid'),
      add_time: '2024-05-18 10:00:00',
    },
  ])
}

const text = (id: number, party: ChatParty, content: string, add_time: string): DisputeMessageRow => ({
  id,
  order_aftersale_id: 6,
  type: 0,
  content,
  chat_user_type: party,
  add_time,
})

/** Keyed by id, so that a state patch adds a message: `{aftersale_dispute_messages: {"16": {…}}}`. */
export function sampleDisputeMessages(): Record<string, DisputeMessageRow> {
  const rows: DisputeMessageRow[] = [
    text(1, 0, '您好，收到的衬衫颜色和图片差别很大，申请退货被拒绝了。', '2024-05-15 15:01:00'),
    text(2, 2, '您好，平台已介入，请补充商品实物照片。', '2024-05-15 15:10:00'),
    {
      id: 3,
      order_aftersale_id: 6,
      type: 1,
      content: 'static/upload/goods/goods-12.svg',
      chat_user_type: 0,
      add_time: '2024-05-15 15:12:00',
    },
    text(4, 1, '商品为实物拍摄，灯光下会有些色差。', '2024-05-15 16:00:00'),
    text(5, 1, '吊牌已拆，影响二次销售。', '2024-05-15 16:01:00'),
    text(6, 0, '吊牌是试穿时才拆的，包装都还在。', '2024-05-15 16:20:00'),
    {
      id: 7,
      order_aftersale_id: 6,
      type: 2,
      content: 'static/diy/brand.webm',
      chat_user_type: 0,
      add_time: '2024-05-15 16:22:00',
    },
    text(8, 2, '已收到视频，请商家在 24 小时内给出处理意见。', '2024-05-15 17:00:00'),
    text(9, 1, '可以接受退货，但需买家承担运费。', '2024-05-16 09:00:00'),
    text(10, 0, '商品与描述不符，运费应由商家承担。\n请平台判断。', '2024-05-16 09:30:00'),
    text(11, 2, '根据平台规则，描述不符的退货运费由商家承担。', '2024-05-16 10:00:00'),
    text(12, 1, '好的，我们同意退货，运费由我们承担。', '2024-05-16 10:30:00'),
    {
      id: 13,
      order_aftersale_id: 4,
      type: 0,
      content: '退款还没有到账。',
      chat_user_type: 0,
      add_time: '2024-05-18 10:01:00',
    },
    {
      id: 14,
      order_aftersale_id: 4,
      type: 0,
      content: '退款已原路退回，一般 1 到 3 个工作日到账，争议关闭。',
      chat_user_type: 2,
      add_time: '2024-05-18 11:00:00',
    },
  ]
  return Object.fromEntries(
    core_calendar()
      .dates(rows)
      .map((row) => [String(row.id), row]),
  )
}
