/** The brand page's filter: a chosen category shows the brands filed under it; 0 shows them all. */
import type { BrandRecord } from '@/contracts/brand'

/** The brands marked shown or hidden by the chosen category, and how many are shown. */
export function brands_filtered(
  brands: readonly BrandRecord[],
  category: number | string,
): { brands: BrandRecord[]; shown: number } {
  const wanted = String(category)
  const all = wanted === '' || wanted === '0'
  let shown = 0
  const list = brands.map((brand) => {
    const ids = Array.isArray(brand.brand_category_ids) ? brand.brand_category_ids : []
    const show = all || ids.some((id) => String(id) === wanted)
    if (show) shown += 1
    return { ...brand, is_not_show: show ? 0 : 1 } as BrandRecord
  })
  return { brands: list, shown }
}
