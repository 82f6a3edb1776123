/**
 * What a receiver's key or code opens: the paid gift it belongs to (and the code), or the shop's refusal.
 * The receive page and the order confirmation of a claimed gift ask the same.
 */
import type { ShopState } from '../../../../state'
import type { GiftCode } from '../giftcode/gift-codes'
import type { ShopUser } from '../../../user/sample-users'
import type { GiftRow } from './sample-gifts'
import type { Worded } from '../../../../texts'
import { giftTexts } from '../texts'

export type GiftClaim = { gift: GiftRow; code: GiftCode | null } | Worded

export function gift_claim(state: ShopState, type: 'key' | 'code', value: string): GiftClaim {
  if (value === '') return giftTexts.word('gift_data_wrong')
  const code = type === 'code' ? state.gift_codes.find((row) => row.code === value) : undefined
  if (type === 'code' && !code) return giftTexts.word('code_missing')
  if (code?.status === 1) return giftTexts.word('code_taken')
  const gift = state.gifts.find((row) => (code ? row.id === code.gift_id : row.key === value && !row.deleted))
  if (!gift) return giftTexts.word('gift_missing')
  if (gift.status === 3) return giftTexts.word('gift_gone')
  if (gift.status !== 1) return giftTexts.word('gift_not_yet')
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
