/** A tap on a repeated canvas: a goods record is cached for its goods page, then the link opens. */
import { globalData } from '@/app'
import { is_obj, isEmpty } from '@/app/designer/data'
import type { SwiperPage } from '@/app/designer/swiper'

export function open_tapped(
  data_source: string,
  pages: readonly SwiperPage<unknown>[],
  link: string,
  page: number,
  slot: number,
): void {
  if (data_source === 'goods' && pages.length > 0) {
    const item = pages[page]?.split_list[slot]
    const record = is_obj(item) ? item.data : undefined
    if (is_obj(record) && !isEmpty(record)) globalData.goods_data_cache_handle(record.id, record)
  }
  globalData.url_open(link)
}
