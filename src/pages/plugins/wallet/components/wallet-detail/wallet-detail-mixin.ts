/**
 * The wallet's detail pages (a log entry, a recharge order) and the membership order detail: one record, loaded on load and on a
 * pull-down (a show only runs the page hooks), drawn as a two-column table. A failed reload keeps the
 * record shown and hides the bottom line.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import type { ListStatus, SkeletonFields } from '@/app'
import { t } from '@/locale'
import { field_text, type DetailRow } from '../../wallet-records'
import type { RecordDetailAnswer } from '@/contracts/lists'
import type { VipOrderDetailAnswer } from '@/contracts/vip'

/** The detail page the record loads on: a skeleton page, whose query is the request. */
interface DetailPage extends ComponentPublicInstance, SkeletonFields {
  load(): Promise<void>
}

/** The record detail requests: the wallet's entries and orders, and a membership order. */
type DetailController = 'walletlog' | 'recharge' | 'cash' | 'transfer' | 'order'

export function walletDetailMixin(
  action: 'detail',
  controller: DetailController,
  rows: DetailRow[],
  feature: 'wallet' | 'vip' = 'wallet',
) {
  return defineComponent({
    data() {
      return {
        detail: null as Record<string, unknown> | null,
        data_list_loding_status: 1 as ListStatus,
        data_list_loding_msg: '',
        data_bottom_line_status: false,
      }
    },
    computed: {
      detail_rows(): Array<{ name: string; value: string }> {
        const record = this.detail
        if (!record) return []
        return rows.map((row) => ({
          name: t(row.name),
          value: row.value ? row.value(record) : field_text(record[row.field]),
        }))
      },
    },
    onLoad(this: DetailPage) {
      void this.load()
    },
    methods: {
      // A show runs the page hooks only; the record is loaded on load and on a pull-down.
      show_init() {},
      init(this: DetailPage) {
        return this.load()
      },
      refresh(this: DetailPage) {
        return this.load()
      },
      load(this: DetailPage) {
        this.setData({ data_list_loding_status: 1 })
        return globalData
          .page_load<RecordDetailAnswer | VipOrderDetailAnswer | null>(this, {
            url: globalData.get_request_url(action, controller, feature),
            body: { ...this.params },
            error_status: 2,
            on_data: (data) => {
              this.setData({ detail: data?.data ?? null, data_bottom_line_status: true })
            },
          })
          .then((outcome) => {
            if (outcome === 'error' || outcome === 'network') this.setData({ data_bottom_line_status: false })
            return outcome
          })
      },
    },
  })
}
