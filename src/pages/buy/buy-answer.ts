/**
 * What the order confirmation takes of a priced order (`buy/index`) with goods in it: the groups, the
 * total, the delivery models, the time and contact fields merged with what the shopper has typed, and the
 * discounts' and extras' data, as one record for the page's `setData`.
 */
import { t } from '../../locale'
import {
  contact_field,
  datetime_field,
  groups_for_page,
  int_of,
  type ContactField,
  type DatetimeField,
  type FieldTexts,
} from './buy-rules'
import type { BuyIndexAnswer } from './buy-records'

const field_texts = (): FieldTexts => ({
  time: t('common.time'),
  select_time: t('buy.select_time'),
  select_time_error: t('common.select_time_2'),
  contact_error: t('buy.fill_name_phone_number'),
})

/** The page's fields of a priced order, the time and contact fields kept where the answer leaves them open. */
export function priced_order_fields(
  data: BuyIndexAnswer,
  datetime: Partial<DatetimeField>,
  contact: Partial<ContactField>,
): Record<string, unknown> {
  const base = data.base ?? {}
  const texts = field_texts()
  return {
    goods_list: groups_for_page(data.goods_list ?? []),
    total_price: base.actual_price ?? 0,
    data_list_loding_status: 3,
    buy_site_model_value: int_of(base.site_model),
    buy_site_model_list: data.buy_site_model_list ?? [],
    buy_datetime_info: datetime_field(data.buy_datetime_info, datetime, texts),
    buy_extraction_contact_info: contact_field(data.buy_extraction_contact_info, contact, texts),
    plugins_coin_data: data.plugins_coin_data ?? null,
    plugins_coin_is_valid: (data.plugins_coin_data?.accounts_list ?? []).length > 0,
    plugins_coupon_data: data.plugins_coupon_data ?? null,
    plugins_points_data: data.plugins_points_data ?? null,
    plugins_realstore_data: data.plugins_realstore_data ?? null,
    plugins_intellectstools_data: data.plugins_intellectstools_data ?? null,
    plugins_invoice_buy_data: data.plugins_invoice_buy_data ?? null,
    plugins_friendpay_data: data.plugins_friendpay_data ?? null,
  }
}
