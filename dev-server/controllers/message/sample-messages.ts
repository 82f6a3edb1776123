/** A message of the shop to one shopper. */
export interface MessageRecord {
  id: number
  user_id: number
  title: string
  /** Server HTML. */
  detail: string
  add_time_time: string
}

const KINDS = [
  ['订单已发货', '您的订单 <strong>2024061800{n}</strong> 已发货，请留意查收。'],
  ['积分到账', '签到奖励 <strong>{n}</strong> 积分已到账。'],
  [
    '优惠券即将过期',
    '您有 1 张满 99 减 10 的优惠券将于 3 天后过期，<a href="/pages/user-favor/user-favor">去看看收藏</a>。',
  ],
] as const

/** 15 messages for the sample shopper, newest first: two pages of a list. */
export function sampleMessages(): MessageRecord[] {
  return Array.from({ length: 15 }, (_, index) => {
    const [title, detail] = KINDS[index % KINDS.length]!
    const n = 15 - index
    return {
      id: n,
      user_id: 1,
      title,
      detail: detail.replace('{n}', String(n)),
      add_time_time: `2024-06-${String(n + 10).padStart(2, '0')} 09:${String(n + 10).padStart(2, '0')}`,
    }
  })
}
