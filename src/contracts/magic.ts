/** The magic goods blocks' detail answer, shared by the client and the local shop server. */
import type { GoodsRecord } from './goods'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'magic/goods/detail': MagicDetailAnswer
}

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
