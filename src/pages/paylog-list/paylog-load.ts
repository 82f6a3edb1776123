/**
 * The one flow of the two payment-log pages: the page's query is the request as it stands; the rows are
 * listed, or, when the shop answers with exactly one, the page goes on to that row's address by itself.
 * Failures show in the page's own state box. The pages differ only in their action and their rows.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData, type ListStatus, type SkeletonFields } from '../../app'
import componentCommon from '../../components/common/common.vue'
import componentPaylogRows from './components/paylog-rows/paylog-rows.vue'
import type { PaylogAnswer, PaylogRow } from '@/contracts/paylog'

export type { PaylogRow }

/** A lone row is opened this long after its answer, in place of the page. */
export const ONE_ROW_DELAY_MS = 500

/** The payment log page the flow runs on: a skeleton page, whose query is the request. */
interface PaylogPage extends ComponentPublicInstance, SkeletonFields {
  paylog_action: 'index' | 'detail'
  init(): Promise<void>
  rows_loaded(rows: PaylogRow[]): void
}

/**
 * The flow of a payment log page; the page names its action (`paylog_action`) and its row layout
 * (`paylog_layout`) in its own data.
 */
export const paylogPageMixin = defineComponent({
  components: { componentCommon, componentPaylogRows },
  data() {
    return {
      paylog_action: 'index' as 'index' | 'detail',
      paylog_layout: 'name' as 'name' | 'order',
      data_list_loding_status: 1 as ListStatus,
      data_list_loding_msg: '',
      data_bottom_line_status: false,
      data_list: [] as PaylogRow[],
    }
  },
  onLoad(this: PaylogPage) {
    void this.init()
  },
  methods: {
    // Loaded once when the page opens (and again by a pull or after a sign-in), not on every show.
    show_init() {},

    init(this: PaylogPage) {
      this.setData({ data_list_loding_status: 1 })
      return globalData
        .page_load<PaylogAnswer | null>(this, {
          url: globalData.get_request_url(this.paylog_action, 'paylog'),
          body: { ...this.params },
          error_status: 2,
          toast: false,
          on_data: (rows) => this.rows_loaded(Array.isArray(rows) ? rows : []),
        })
        .then((outcome) => {
          if (outcome === 'error' || outcome === 'network')
            this.setData({ data_list: [], data_bottom_line_status: false })
        })
    },

    rows_loaded(rows: PaylogRow[]) {
      if (rows.length === 1) {
        // Nothing to choose: the loading state stays until the row's page takes this one's place.
        this.setData({ data_list_loding_status: 1 })
        globalData.page_timeout(this, ONE_ROW_DELAY_MS, () => globalData.url_open(rows[0]!.url, true))
        return
      }
      this.setData({
        data_list: rows,
        data_list_loding_status: rows.length > 0 ? 3 : 0,
        data_list_loding_msg: '',
        data_bottom_line_status: rows.length > 0,
      })
    },
  },
})
