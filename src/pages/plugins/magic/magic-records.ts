/** The goods blocks of the magic feature as the home answer carries them. */
import { group_arry } from '@/app/loads/lists'
import type { GoodsRecord } from '@/components/goods-list/goods-types'

/** One entry of a block: a title, a description and its goods (`data`: the slides of a style-0 block). */
export interface MagicEntry {
  title?: string
  describe?: string
  icon?: string
  goods_list?: GoodsRecord[] | null
  data?: GoodsRecord[][]
  [field: string]: unknown
}

export interface MagicBlock {
  id?: number | string
  /** 0 (or missing): entries side by side with their goods in slides; 1: entries chosen by tabs. */
  show_style?: number | string
  data?: MagicEntry[] | null
  [field: string]: unknown
}

/** The section's data (`plugins_magic_data`, with the home load's `random`). */
export interface MagicData {
  goods?: MagicBlock[] | null
  random?: unknown
}

/** A block's style read as an integer (missing or unreadable: 0). */
export function block_style(block: MagicBlock): number {
  const style = Number.parseInt(String(block.show_style ?? 0), 10)
  return Number.isNaN(style) ? 0 : style
}

/** Goods per slide of an entry: 2, or 4 for the last of an odd number of entries (it spans the row). */
export function group_size(position: number, count: number): number {
  return count % 2 === 1 && position === count - 1 ? 4 : 2
}

/**
 * The blocks ready to draw: style-0 entries get their goods cut into slides. Works on a copy, so the
 * host's record (which a watcher follows) is never changed under it.
 */
export function prepare_blocks(data: MagicData | null | undefined): MagicBlock[] {
  const blocks = Array.isArray(data?.goods) ? data.goods : []
  return blocks.map((block) => {
    if (block_style(block) !== 0 || !Array.isArray(block.data)) return { ...block }
    const entries = block.data
    return {
      ...block,
      data: entries.map((entry, position) =>
        Array.isArray(entry.goods_list)
          ? { ...entry, data: group_arry(entry.goods_list, group_size(position, entries.length)) }
          : { ...entry },
      ),
    }
  })
}

/** The detail page of one entry of a block. */
export const magic_detail_url = (block: MagicBlock, position: number): string =>
  `/pages/plugins/magic/detail/detail?id=${encodeURIComponent(String(block.id ?? ''))}&ix=${position}`
