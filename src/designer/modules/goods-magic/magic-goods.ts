/** The goods of a goods magic's data source. */
import { hand_picked_goods, type DiyGoodsRecord, type DiyListItem } from '../goods-list/goods-list-values'

export interface GoodsSource {
  data_type?: number | string
  data_list?: DiyListItem[] | null
  data_auto_list?: DiyGoodsRecord[] | null
}

/** Hand-picked entries when the source is hand-picked and has some; else the automatic goods. */
export function magic_goods(source: GoodsSource | null | undefined): DiyGoodsRecord[] {
  if (!source) return []
  const picked = source.data_list
  if (Number(source.data_type) === 0 && Array.isArray(picked) && picked.length > 0)
    return hand_picked_goods(picked)
  const auto = source.data_auto_list
  return Array.isArray(auto) ? [...auto] : []
}
