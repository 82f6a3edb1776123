// The periods and the answer of the flash-sale controller, shared by the client and the local shop server.
import type { FeatureDataBase, FeatureHeaderConfig } from './feature'
import type { GoodsRecord } from './goods'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'seckill/index/index': SeckillIndexAnswer
}

/** A period's state and the time left, which its countdown counts down. */
export interface SeckillTime {
  status?: number | string
  msg?: string
  time_first_text?: string
  hours?: number | string
  minutes?: number | string
  seconds?: number | string
}

export interface SeckillPeriod {
  name?: string
  time?: SeckillTime | null
  goods?: GoodsRecord[] | null
}

export interface SeckillDataBase extends FeatureDataBase {
  content_notice?: string[] | null
}

/** The `data` of `index/index` of the flash sale feature. */
export interface SeckillIndexAnswer {
  periods_list?: SeckillPeriod[] | null
  current?: { time?: SeckillTime | null; goods?: GoodsRecord[] | null } | null
  base?: SeckillDataBase | null
  config?: FeatureHeaderConfig | null
}
