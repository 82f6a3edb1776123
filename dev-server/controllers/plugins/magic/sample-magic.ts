/**
 * The sample shop's goods blocks: block 1 (style 0) with three entries of five goods each, block 2 (style
 * "1", tabs with icons) with three entries. The detail page of block 1's first entry holds six goods; its
 * third entry none.
 */
import type { ShopState } from '../../../state'
import { on_server } from '../../helpers'
import { showcaseGoods } from '../showcase-goods'
import { magicTexts } from './texts'
import type { Text } from '../../../texts'

interface SampleEntry {
  title: Text
  describe: Text
  /** The tab's picture (a sample picture's name). */
  picture?: string
  goods_ids: number[]
  /** What the detail page lists for the entry. */
  detail_goods_ids: number[]
}

interface SampleBlock {
  id: number
  show_style: number | string
  data: SampleEntry[]
}

const BLOCKS: readonly SampleBlock[] = [
  {
    id: 1,
    show_style: 0,
    data: [
      {
        title: magicTexts.word('popular_goods'),
        describe: magicTexts.word('updated_weekly'),
        goods_ids: [1, 2, 4, 5, 6],
        detail_goods_ids: [1, 2, 4, 5, 6, 9],
      },
      {
        title: magicTexts.word('new_arrivals'),
        describe: magicTexts.word('try_them_first'),
        goods_ids: [8, 9, 10, 11, 12],
        detail_goods_ids: [8, 9, 10],
      },
      {
        title: magicTexts.word('limited_time_deals'),
        describe: magicTexts.word('quick'),
        goods_ids: [13, 14, 1, 2, 4],
        detail_goods_ids: [],
      },
    ],
  },
  {
    id: 2,
    show_style: '1',
    data: [
      {
        title: magicTexts.word('digital'),
        describe: '',
        picture: 'nav-phone',
        goods_ids: [2, 9, 11],
        detail_goods_ids: [2, 9, 11],
      },
      {
        title: magicTexts.word('clothing'),
        describe: '',
        picture: 'nav-shirt',
        goods_ids: [4, 5, 6],
        detail_goods_ids: [4, 5, 6],
      },
      {
        title: magicTexts.word('home'),
        describe: '',
        picture: 'nav-cup',
        goods_ids: [3, 8, 10, 12],
        detail_goods_ids: [3, 8],
      },
    ],
  },
]

/** The home page's `plugins_magic_data`. */
export function homeMagicBlocks(state: ShopState, serverUrl: string, user_id: number | null) {
  return {
    goods: BLOCKS.map((block) => ({
      id: block.id,
      show_style: block.show_style,
      data: block.data.map((entry) => ({
        title: entry.title,
        describe: entry.describe,
        icon: entry.picture ? on_server(`static/upload/images/${entry.picture}.svg`, serverUrl) : '',
        goods_list: showcaseGoods(state, entry.goods_ids, serverUrl, user_id),
      })),
    })),
  }
}

/** One entry of a block as its detail page lists it, or null for an unknown block or entry. */
export function magicEntry(
  state: ShopState,
  id: number,
  ix: number,
  serverUrl: string,
  user_id: number | null,
) {
  const entry = BLOCKS.find((block) => block.id === id)?.data[ix]
  if (!entry) return null
  return {
    title: entry.title,
    describe: entry.describe,
    goods_list: showcaseGoods(state, entry.detail_goods_ids, serverUrl, user_id),
  }
}
