/**
 * The goods search's filter map: `search/index` answers it for the search's scope (its words, category and
 * brand) with the cart's total and the goods labels; `search/mapfilter` answers the attribute and
 * specification groups again after the shopper changed the chosen categories.
 *
 * The lists offer what the scope's goods have: their brands and places of origin, the categories under the
 * search's category (else the top categories), three price rows, the attributes of the top categories the
 * goods lie in and the options of their specifications (by name: those options have no id). What the
 * request names is marked chosen, so choices outlive every new answer; a category chosen anew starts its
 * groups with its preset attribute option.
 */
import type {
  SearchFlatRow,
  SearchGroupAnswer,
  SearchIndexAnswer,
  SearchMapFilterAnswer,
} from '../../../src/contracts/search'
import { ok } from '../../envelope'
import { cartTotal } from '../cart/save'
import { sampleCategories, topCategory } from '../goods/sample-categories'
import type { SampleGoods } from '../goods/sample-goods'
import { sampleLabels } from '../goods/sample-labels'
import { ATTRIBUTES, BRANDS, REGIONS } from '../goods/sample-terms'
import { on_server } from '../helpers'
import type { Controller } from '../types'
import { PRICE_ROWS } from './sample-search'
import { inChosenCategories, inScope, readQuery, type SearchQuery } from './search-query'
import type { WithWords } from '../../texts'

const CATEGORIES = sampleCategories()

const chosen = (yes: boolean) => (yes ? { active: 1 } : {})

function flatLists(goods: readonly SampleGoods[], query: SearchQuery, serverUrl: string) {
  const brands = new Set(goods.map((item) => item.brand_id))
  const regions = new Set(goods.map((item) => item.produce_region_id))
  const below = CATEGORIES.filter((item) => item.pid === query.category_id)
  const categories = below.length > 0 ? below : CATEGORIES.filter((item) => item.pid === 0)
  const price_text = (row: (typeof PRICE_ROWS)[number]) => `${row.min_price}-${row.max_price}`
  const prices = new Set(query.prices.map(({ min, max }) => `${min}-${max}`))
  return {
    brand_list: BRANDS.filter((brand) => brands.has(brand.id)).map((brand): WithWords<SearchFlatRow> => ({
      id: brand.id,
      name: brand.name,
      logo: on_server(brand.logo, serverUrl),
      ...chosen(query.brand_ids.includes(brand.id)),
    })),
    category_list: categories.map((item): WithWords<SearchFlatRow> => ({
      id: item.id,
      name: item.name,
      ...chosen(query.category_ids.includes(item.id)),
    })),
    screening_price_list: PRICE_ROWS.map((row): WithWords<SearchFlatRow> => ({
      ...row,
      ...chosen(prices.has(price_text(row))),
    })),
    goods_produce_region_list: REGIONS.filter((region) => regions.has(region.id)).map(
      (region): WithWords<SearchFlatRow> => ({ ...region, ...chosen(query.region_ids.includes(region.id)) }),
    ),
  }
}

/**
 * The groups of the goods: their top categories' attributes and their specifications' levels. Chosen are the
 * options the request names and, with `presets`, each attribute's preset option.
 */
function groups(goods: readonly SampleGoods[], query: SearchQuery, presets: boolean) {
  const tops = new Set(goods.map((item) => topCategory(CATEGORIES, item.category_id)))
  const goods_params_list: WithWords<SearchGroupAnswer>[] = ATTRIBUTES.filter((attribute) =>
    tops.has(attribute.top_category),
  ).map((attribute) => ({
    name: attribute.name,
    options: attribute.options.map((option) => ({
      id: option.id,
      value: option.value,
      ...(query.params.includes(option.id) || (presets && attribute.preset === option.id)
        ? { is_active: 1 }
        : {}),
    })),
  }))
  const levels = new Map<string, string[]>()
  for (const item of goods) {
    for (const level of item.specifications.choose) {
      const names = levels.get(level.name) ?? []
      for (const option of level.value) if (!names.includes(option.name)) names.push(option.name)
      levels.set(level.name, names)
    }
  }
  const goods_spec_list: WithWords<SearchGroupAnswer>[] = [...levels].map(([name, values]) => ({
    name,
    options: values.map((value) => ({ value, ...(query.specs.includes(value) ? { is_active: 1 } : {}) })),
  }))
  return { goods_params_list, goods_spec_list }
}

export const actions: Controller<'search'> = {
  index: ({ body, state, user, serverUrl }) => {
    const query = readQuery(body)
    const scope = inScope(state.goods, query)
    const brand = BRANDS.find((item) => item.id === query.brand)
    const answer: WithWords<SearchIndexAnswer> = {
      search_map_info: brand
        ? { brand: { name: brand.name, logo: on_server(brand.logo, serverUrl), describe: brand.describe } }
        : [],
      ...flatLists(scope, query, serverUrl),
      ...groups(inChosenCategories(scope, query), query, false),
      cart_total: { buy_number: user ? cartTotal(state, user.id) : 0 },
      plugins_label_data: sampleLabels(),
    }
    return ok(answer)
  },

  mapfilter: ({ body, state }) => {
    const query = readQuery(body)
    const goods = inChosenCategories(inScope(state.goods, query), query)
    return ok<WithWords<SearchMapFilterAnswer>>(groups(goods, query, query.category_ids.length > 0))
  },
}
