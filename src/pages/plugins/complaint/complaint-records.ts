/** The complaint form's answer (`complaint:index/saveinfo`) and what the form makes of it. */
import { globalData } from '@/app'

export type { ComplaintFormAnswer, ComplaintSubject } from '@/contracts/complaint'

/** Where the stored type stands among the offered ones; null (none chosen) when it is not offered. */
export function stored_type_index(types: readonly string[], stored: unknown): number | null {
  if (types.length === 0 || stored === undefined || stored === null || stored === '') return null
  const at = types.indexOf(String(stored))
  return at < 0 ? null : at
}

/**
 * The object box's heading: the texts one after another without separators ("待举报商品信息";
 * in English "WaitComplaintGoodsInfo"), as the shop writes it.
 */
export function object_heading_text(leading: readonly string[], type_name: string, info: string): string {
  return [...leading, type_name, info].join('')
}

/** The page the shopper came from as the save sends it: its encoded route and query, escaped; "" for none. */
export function complaint_page_url(prev: string | null): string {
  return prev === null || prev === '' ? '' : encodeURIComponent(globalData.page_data_encoder.encode(prev))
}
