/**
 * The category page's measured sizes: the search header's height, looked for after the first tree, and the
 * inline sizes of the category area, its columns and the cart that follow it and the footer.
 */
import type { ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import { element_boxes } from '@/app/device/element-measure'
import { area_styles } from './category-rules'

// The header is looked for every half second after a first tree, for ten seconds at most: while the tree
// is empty it is never drawn.
const MEASURE_MS = 500
const MEASURE_TICKS = 20

/** What the sizes read of the category page. */
export interface CategorySizeHost {
  search_height: number
  footer_height_value: number
  goods_category_is_show_cart_nav: number
  common_site_type: number
  setData(values: Record<string, unknown>): void
}

/** Sets the area's, the columns' and the cart's inline sizes from the heights measured so far. */
export function apply_area_styles(page: CategorySizeHost): void {
  const styles = area_styles({
    window_height: globalData.read_int(globalData.get_system_info('windowHeight', 0)) || window.innerHeight,
    search_height: page.search_height,
    footer_height_value: page.footer_height_value,
    native_tabbar: globalData.data.is_use_native_tabbar === 1,
    cart_nav: page.goods_category_is_show_cart_nav === 1,
    site_type: page.common_site_type,
  })
  const css = (text: string) => globalData.rpx_css(text)
  page.setData({
    category_content_style: css(styles.category_content_style),
    left_content_actual_style: css(styles.left_content_actual_style),
    right_content_actual_style: css(styles.right_content_actual_style),
    botton_nav_style: css(styles.botton_nav_style),
    cart_content_style: css(styles.cart_content_style),
  })
}

/** Looks for the search header's height until it is drawn (or for ten seconds), then sizes the area. */
export function watch_search_height(page: CategorySizeHost & ComponentPublicInstance): void {
  let ticks = 0
  const stop = globalData.page_interval(page, MEASURE_MS, () => {
    ticks += 1
    if (page.search_height === 0) {
      const header = page.$refs.search_header as Element | undefined
      const box = header ? element_boxes(header, '.goods-category__header')[0] : undefined
      if (box && box.height > 0) {
        page.setData({ search_height: box.height })
        apply_area_styles(page)
      }
    }
    if (page.search_height > 0 || ticks >= MEASURE_TICKS) stop()
  })
}
