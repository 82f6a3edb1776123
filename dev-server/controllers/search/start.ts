/**
 * The search start page's blocks (`search/start`): the hot words the shop keeps (`search_keywords` of the
 * state), and two rankings of five goods, the best sellers and the most visited; a ranking without goods
 * is left out.
 */
import type { SearchStartAnswer } from '../../../src/contracts/search'
import { ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import type { SampleGoods } from '../goods/sample-goods'
import { on_server } from '../helpers'
import type { Controller } from '../types'
import { HOT_WORDS } from './sample-search'
import { searchTexts } from './texts'
import type { Text, WithWords } from '../../texts'

declare module '../../state' {
  interface ShopState {
    /** The hot words of the search start page. */
    search_keywords: string[]
  }
}

export const seed: StateSeeds = { search_keywords: () => [...HOT_WORDS] }

const RANKED = 5

function ranking(
  name: Text,
  icon: string,
  goods: readonly SampleGoods[],
  by: (goods: SampleGoods) => number,
  serverUrl: string,
) {
  const top = goods
    .filter((item) => item.is_error !== 1)
    .sort((a, b) => by(b) - by(a))
    .slice(0, RANKED)
  return {
    name,
    icon,
    data: top.map((item) => ({
      goods_url: item.goods_url,
      images: on_server(item.images, serverUrl),
      title: item.title,
    })),
  }
}

export const actions: Controller<'search'> = {
  start: ({ state, serverUrl }) =>
    ok<WithWords<SearchStartAnswer>>({
      search_keywords: [...state.search_keywords],
      ranking_list: [
        ranking(
          searchTexts.word('best_sellers'),
          'icon-hot',
          state.goods,
          (goods) => goods.sales_count ?? 0,
          serverUrl,
        ),
        ranking(
          searchTexts.word('most_viewed'),
          'icon-fire',
          state.goods,
          (goods) => goods.access_count,
          serverUrl,
        ),
      ].filter((item) => item.data.length > 0),
    }),
}
