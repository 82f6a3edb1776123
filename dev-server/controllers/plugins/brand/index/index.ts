/**
 * The brand page's brands and brand categories (`brand:index/index`): the catalogue's eight brands, filed
 * under 数码, 服饰 and 家居 (极光 under two of them, 行者 under none), and a fourth category, 美妆, that no
 * brand holds yet.
 */
import type { BrandIndexAnswer } from '../../../../../src/contracts/brand'
import { ok } from '../../../../envelope'
import { BRANDS } from '../../../goods/sample-terms'
import { on_server } from '../../../helpers'
import type { Controller } from '../../../types'
import { brandTexts } from '../texts'
import type { Text, WithWords } from '../../../../texts'

const CATEGORIES: ReadonlyArray<{ id: number; name: Text; brands: number[] }> = [
  { id: 1, name: brandTexts.word('digital'), brands: [1, 2, 3, 7] },
  { id: 2, name: brandTexts.word('clothing'), brands: [5, 6] },
  { id: 3, name: brandTexts.word('home'), brands: [3, 4] },
  { id: 4, name: brandTexts.word('beauty'), brands: [] },
]

export const actions: Controller<'brand/index'> = {
  index: ({ serverUrl }) =>
    ok<WithWords<BrandIndexAnswer>>({
      base: {
        seo_title: '',
        seo_desc: brandTexts.word('picked_brands_genuine_goods'),
        application_name: brandTexts.word('brands'),
      },
      brand_list: BRANDS.map((brand) => ({
        id: brand.id,
        name: brand.name,
        logo: on_server(brand.logo, serverUrl),
        // The shop sends the ids as text.
        brand_category_ids: CATEGORIES.filter((c) => c.brands.includes(brand.id)).map((c) => String(c.id)),
      })),
      brand_category_list: CATEGORIES.map((category) => ({
        id: category.id,
        name: category.name,
        icon: on_server(`static/upload/images/brandcat-${category.id}.svg`, serverUrl),
      })),
    }),
}
