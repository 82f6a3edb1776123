/**
 * What a receiver's key or code opens: the paid gift it belongs to (and the code), or the shop's refusal.
 * The receive page and the order confirmation of a claimed gift ask the same.
 */
import type { ShopState } from '../../../../state'
import type { GiftCode } from '../giftcode/gift-codes'
import type { ShopUser } from '../../../user/sample-users'
import type { GiftRow } from './sample-gifts'

export type GiftClaim = { gift: GiftRow; code: GiftCode | null } | string

export function gift_claim(state: ShopState, type: 'key' | 'code', value: string): GiftClaim {
  if (value === '') return '礼品信息有误'
  const code = type === 'code' ? state.gift_codes.find((row) => row.code === value) : undefined
  if (type === 'code' && !code) return '礼品码不存在'
  if (code?.status === 1) return '该礼品码已被领取'
  const gift = state.gifts.find((row) => (code ? row.id === code.gift_id : row.key === value && !row.deleted))
  if (!gift) return '礼品不存在'
  if (gift.status === 3) return '礼品已领完'
  if (gift.status !== 1) return '礼品暂不可领取'
  return { gift, code: code ?? null }
}

/** A code the receiver ordered with is spent: it names her and opens nothing more. */
export function spend_code(state: ShopState, value: string, user: ShopUser, now: string): void {
  const code = state.gift_codes.find((row) => row.code === value && row.status === 0)
  if (!code) return
  Object.assign(code, {
    status: 1,
    use_user: { avatar: user.avatar, user_name_view: user.user_name_view },
    use_time: now,
  })
}
