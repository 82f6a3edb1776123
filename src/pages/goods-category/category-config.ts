/**
 * The category page's fields of the shop's configuration, and the wait for them that a tree answer makes
 * before it is drawn.
 */
import { globalData } from '@/app'
import { icon_field, type CategoryIconField } from './category-rules'

/** What the page takes of the configuration. */
export type CategoryConfigFields = {
  currency_symbol: string
  common_site_type: number
  category_show_level: number
  goods_category_model_icon_field: CategoryIconField
  goods_category_is_search_alone: number
  goods_category_is_show_cart_nav: number
}

/** The page's fields of the stored configuration. */
export function config_fields(): CategoryConfigFields {
  const number = (key: string) => globalData.read_int(globalData.get_config(`config.${key}`, 0))
  return {
    currency_symbol: globalData.currency_symbol(),
    common_site_type: number('common_site_type'),
    category_show_level: number('common_show_goods_category_level'),
    goods_category_model_icon_field: icon_field(number('common_goods_category_model_icon_type')),
    goods_category_is_search_alone: number('common_goods_category_is_search_alone'),
    goods_category_is_show_cart_nav: number('common_goods_category_is_show_cart_nav'),
  }
}

/**
 * The fields once the configuration is in, or null once its load has ended without one (or has taken too
 * long). A tree handled before them would be drawn as the shopping page (level 0), ask the first
 * category's goods and draw them, and then be drawn again at the configured level. The page's own
 * call-back comes later (the poll's next look, or the shop's answer after a stored copy): the stored
 * record is read here.
 */
export async function settled_config_fields(): Promise<CategoryConfigFields | null> {
  await globalData.config_settled()
  return globalData.read_int(globalData.get_config('status')) === 1 ? config_fields() : null
}
