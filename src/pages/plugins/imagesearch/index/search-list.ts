/**
 * The image search's results as the list loader pages them: the sort's order as the filter, each page by
 * the search's own request, and what an answer does beside the rows (the hash it brings, the recognised
 * picture shown, the dialog closed; an error told in the dialog while recognising, else in the list).
 */
import { globalData } from '@/app'
import type { ListSource } from '@/app/loads/list-loader'
import type { GoodsRecord } from '@/components/goods-list/goods-types'
import { t } from '@/locale'
import { current_ov } from './search-sort'
import { search_request, search_url, type SearchData, type SearchOwn } from './search-request'

const int_of = (value: unknown) => {
  const number = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(number) ? number : 0
}

export const search_list: ListSource<GoodsRecord, SearchOwn, SearchData> = {
  url: search_url,
  params(host) {
    const ov = current_ov(host.search_nav_sort_list, host.search_nav_sort_index)
    return ov ? { ov } : {}
  },
  request: search_request,
  // Every failure is told here or by the request: the network's in the list's state box, an upload's in
  // a toast; the search needs no user.
  toast: false,
  login_check: false,
  on_data(host, data) {
    // The head counts the goods found, an empty page's none as well.
    host.setData({
      random_value: Math.random(),
      data_total: int_of(data?.total),
      data_page_total: int_of(data?.page_total),
      image_hash: data?.image_hash || host.image_hash || '',
    })
    if (host.confirm_mode === 'recognizing' && host.local_image_path) {
      host.setData({ query_image: host.local_image_path, confirm_popup_show: false, confirm_mode: 'confirm' })
    }
  },
  on_error(host, answer) {
    const message = answer.msg || t('common.error_abnormal')
    host.setData({ data_list_loding_msg: message })
    if (host.confirm_mode === 'recognizing') {
      host.setData({ confirm_mode: 'confirm' })
      globalData.showToast(message)
    } else if (host.data_page <= 1) {
      host.setData({ data_list: [], data_total: 0 })
    }
    return true
  },
}
