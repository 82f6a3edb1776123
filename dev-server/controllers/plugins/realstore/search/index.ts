/**
 * The store search (`search/index`: the feature's search settings, the store categories and the shopper's
 * favourite stores; `search/datalist`: the stores, six a page). A search by `keywords` matches the name,
 * the label and the address; `category_id` one of the four categories; `goods_id` the stores that sell
 * that goods. Given a position the nearest come first, each with its distance (`store-distance.ts`).
 */
import { ok } from '../../../../envelope'
import { int, on_server, paged, text } from '../../../helpers'
import type { Controller, RequestBody } from '../../../types'
import { storeGoodsIds } from '../sample-store-detail'
import type { StateSeeds } from '../../../../state'
import { storeRecord, type SampleStore } from '../sample-stores'
import { nearest_first } from '../store-distance'
import { storeTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { StoreListAnswer, StoreSearchSettings } from '../../../../../src/contracts/realstore'

const PAGE = 6

/** The store categories and the stores in each. */
const CATEGORIES = [
  { id: 1, name: storeTexts.word('coffee_drinks'), stores: [1, 2, 7, 8, 9, 10, 11] },
  { id: 2, name: storeTexts.word('hair_beauty'), stores: [5, 6, 12] },
  { id: 3, name: storeTexts.word('convenience'), stores: [4] },
  { id: 4, name: storeTexts.word('books'), stores: [3] },
]

function matches(store: SampleStore, body: RequestBody): boolean {
  const words = text(body.keywords).trim()
  if (
    words &&
    ![store.name, store.alias, store.county_name, store.address].some((part) => part.includes(words))
  )
    return false
  const category = int(body.category_id)
  if (category > 0 && !CATEGORIES.find((item) => item.id === category)?.stores.includes(store.id))
    return false
  const goods = int(body.goods_id)
  return goods <= 0 || storeGoodsIds(store.id).includes(goods)
}

/** The stores as a list answers them: with their distance from the position when one is given. */
export function storesAround(stores: readonly SampleStore[], body: RequestBody, serverUrl: string) {
  return nearest_first(
    stores.map((store) => storeRecord(store, serverUrl)),
    body,
  )
}

export const actions: Controller<'realstore/search'> = {
  index: ({ state, serverUrl }) =>
    ok<WithWords<StoreSearchSettings>>({
      base: {
        is_search_map: 1,
        search_map_scale: '13',
        search_map_store_icon_active: on_server(
          'static/plugins/realstore/images/app/search/markers-active-icon.png',
          serverUrl,
        ),
        seo_title: storeTexts.word('find_stores'),
        seo_desc: storeTexts.word('find_store_nearest'),
        application_name: storeTexts.word('stores'),
        ...state.realstore_search_base,
      },
      category: CATEGORIES.map(({ id, name }) => ({ id, name })),
      favor_user: [],
    }),

  datalist: ({ body, state, serverUrl }) =>
    ok<WithWords<StoreListAnswer>>(
      paged(
        storesAround(
          state.realstores.filter((store) => matches(store, body)),
          body,
          serverUrl,
        ),
        body,
        PAGE,
      ),
    ),
}

declare module '../../../../state' {
  interface ShopState {
    /** Search settings a state patch lays over the shop's (`{"realstore_search_base": {"is_search_map": 0}}`). */
    realstore_search_base: Record<string, unknown>
  }
}

export const seed: StateSeeds = { realstore_search_base: () => ({}) }
