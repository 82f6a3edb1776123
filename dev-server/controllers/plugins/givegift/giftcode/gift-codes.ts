/**
 * The codes of gift 11, twelve of them (ten a page): C1001 to C1004 still open, C1005 to C1012 claimed,
 * each by the shopper who claimed it. A claimed code opens no gift any more.
 */
import { feature_time } from '../../../../sample-days'
export interface GiftCode {
  gift_id: number
  code: string
  /** 0 open, 1 claimed. */
  status: 0 | 1
  /** The claimant's name and picture; null while open. */
  use_user: { avatar: string; user_name_view: string } | null
  use_time: string
}

const CLAIMANTS = ['陈晓', '赵磊', '王芳', '李强', '周婷', '吴昊', '郑洁', '孙悦']

export function sampleGiftCodes(): GiftCode[] {
  return Array.from({ length: 12 }, (_, index) => {
    const claimed = index >= 4
    return {
      gift_id: 11,
      code: `C${1001 + index}`,
      status: claimed ? 1 : 0,
      use_user: claimed
        ? {
            avatar: index === 4 ? 'static/app/red/common/user-avatar.svg' : '',
            user_name_view: CLAIMANTS[index - 4]!,
          }
        : null,
      // Claimed the day after the gift was made, one an hour.
      use_time: claimed ? feature_time(`2026-12-29 ${String(index + 4).padStart(2, '0')}:00:00`) : '',
    }
  })
}
