/**
 * The designed page's first answer: `diy/index` with the page's parameters, which the page's load sends at
 * every show whatever the connection (it waits for none); on a warm start, with a stored state drawn first,
 * it tells the shop the page shows data already (`is_cache` 0). The start asks it ahead with the launch
 * parameters, at once unless the phone is known to be offline.
 */
import { globalData, type FirstAnswer } from '@/app'
import { stored_designer_state } from '@/app/loads/designer-page-key'

/** Where the platform's designed pages are asked for and kept on the device. */
export function diy_page_address() {
  return { prefix: globalData.data.cache_diy_page_data_key, url: globalData.get_request_url('index', 'diy') }
}

export const diy_first_answer: FirstAnswer = {
  network_wait: false,
  ask: (params) => {
    const { prefix, url } = diy_page_address()
    const warm = stored_designer_state(prefix, params.id) !== null
    return { url, body: warm ? { ...params, is_cache: 0 } : { ...params } }
  },
}
