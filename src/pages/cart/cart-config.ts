import { globalData } from '@/app'

/**
 * The cart's fields read from the shop's configuration: the currency, the exhibition mode and its button,
 * whether recommendations and the discount line show, the service phone and the cover shape.
 */
export function cart_config_fields() {
  const number = (key: string) => globalData.read_int(globalData.get_config(key, 0))
  const text = (key: string) => {
    const value = globalData.get_config(key, '')
    return value === null || value === undefined || value === '' ? null : String(value)
  }
  return {
    currency_symbol: globalData.currency_symbol(),
    common_site_type: number('config.common_site_type'),
    common_is_exhibition_mode_btn_text: text('config.common_is_exhibition_mode_btn_text'),
    common_is_cart_show_guess_you_like: number('config.common_is_cart_show_guess_you_like'),
    common_app_customer_service_tel: text('config.common_app_customer_service_tel'),
    goods_cover_class: number('config.common_goods_cover_size_type') === 1 ? 'cover-tall' : '',
    is_cart_show_discount: number('plugins_base.intellectstools.data.is_cart_show_discount'),
  }
}
