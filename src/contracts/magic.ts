/** The magic goods blocks' detail answer, shared by the client and the local shop server. */
import type { GoodsRecord } from './goods'

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['magic/goods/detail'] as const

/** The detail answer's block entry. */
export interface MagicDetail {
  title?: string
  describe?: string
  goods_list?: GoodsRecord[] | null
}

/** The `data` of `goods/detail`: one entry of a block with its goods. */
export interface MagicDetailAnswer {
  base?: Record<string, unknown> | null
  data?: MagicDetail | null
}
