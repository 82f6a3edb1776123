/**
 * The detail pages of the distributor's and the member's records (a referred order, a commission entry): one request by the
 * query's `id`, on load and on every pull-down, whose newest answer wins. A failed refresh keeps the record
 * shown and hides the bottom line; its message shows in the state box while there is none.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData, type ListStatus, type SkeletonFields } from '@/app'
import type { AnswerUrl } from '@/app/requests/action-url'

/** The detail page the load runs on: a skeleton page, whose query's `id` names the record. */
interface DetailPage extends ComponentPublicInstance, SkeletonFields {
  detail_started: boolean
  init(): Promise<void>
}

/** `url`: the record's detail request (`order/detail`, `profit/detail` of the page's feature). */
export function recordDetailMixin<Answer extends { data?: object | null }>(url: () => AnswerUrl<Answer>) {
  type Detail = NonNullable<Answer['data']>
  return defineComponent({
    data() {
      return {
        detail: null as Detail | null,
        data_list_loding_status: 1 as ListStatus,
        data_list_loding_msg: '',
        data_bottom_line_status: false,
        detail_started: false,
      }
    },
    methods: {
      // Showing the page again keeps what it shows.
      show_init(this: DetailPage): unknown {
        if (this.detail_started) return
        this.detail_started = true
        return this.init()
      },
      async init(this: DetailPage): Promise<void> {
        this.setData({ data_list_loding_status: 1 })
        const outcome = await globalData.page_load<Answer>(this, {
          url: url(),
          body: { id: this.params.id ?? '' },
          error_status: 2,
          on_data: (data) => {
            const detail = data?.data ?? null
            // An answer without a record has nothing to draw: the empty state.
            this.setData(
              detail
                ? { detail, data_bottom_line_status: true, data_list_loding_msg: '' }
                : { data_list_loding_status: 0, data_bottom_line_status: false },
            )
          },
        })
        if (outcome === 'error' || outcome === 'network') this.setData({ data_bottom_line_status: false })
      },
    },
  })
}
