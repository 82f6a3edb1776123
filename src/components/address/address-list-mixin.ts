/**
 * What the address list and the pick-up page share: their list of `address_record` rows loaded by the
 * page convention with the page's own parameters, and the hand-back of a chosen row.
 */
import { defineComponent } from 'vue'
import { globalData, pageSkeletonMixin, type ListStatus } from '@/app'
import {
  address_choose_cache_save_back,
  address_rows,
  type AddressListData,
  type AddressRecord,
} from './address-record'

/** The page skeleton with a list of addresses from `useraddress/<action>`. */
export function addressListMixin(action: 'index' | 'extraction') {
  return defineComponent({
    mixins: [pageSkeletonMixin],
    data() {
      return {
        data_list: [] as AddressRecord[],
        data_list_loding_status: 1 as ListStatus,
        data_list_loding_msg: '',
        data_bottom_line_status: false,
        // A chosen row goes back once: a second tap meanwhile would go back past the page that asked.
        choosing: globalData.submit_once(),
      }
    },
    methods: {
      // Every parameter the page was opened with goes along: the order confirmation page adds its own.
      get_data_list() {
        this.setData({ data_list_loding_status: 1 })
        return globalData.page_load<AddressListData>(this, {
          url: globalData.get_request_url(action, 'useraddress'),
          body: { ...this.params },
          method: globalData.method_of(this, 'get_data_list'),
          on_data: (data) => {
            const rows = address_rows(data)
            this.setData({
              data_list: rows,
              data_list_loding_status: rows.length > 0 ? 3 : 0,
              data_bottom_line_status: rows.length > 0,
            })
            this.address_rows_handle(rows)
          },
        })
      },

      /** What the page does with the rows of an answer besides showing them. */
      address_rows_handle(_rows: AddressRecord[]): void {},

      /** Hands a chosen row back to the page that asked for it, once. */
      address_choose(item: AddressRecord) {
        if (this.choosing.busy) return
        this.choosing.hold()
        address_choose_cache_save_back(item)
      },

      /** A signed-out shopper sees the empty state while the sign-in hand-off takes over. */
      signed_out_state() {
        this.setData({ data_list_loding_status: 0, data_bottom_line_status: false })
      },
    },
  })
}
