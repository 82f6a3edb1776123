/*
 * Passes the goods types on from the contracts to the list's modules.
 */
import type { GoodsBlock, GoodsLabel, GoodsLabelRecord, GoodsRecord } from '@/contracts/goods'

export type { GoodsBlock, GoodsLabel, GoodsLabelRecord, GoodsRecord }
