/**
 * The list-and-select pages of invoicing (orders, and the other businesses): one business's records page
 * by page, ticked in the order the shopper ticks them, and the request form opened for one record or for
 * all ticked. A page mixes this in and sets `business` (fixed, or looked up on load); without a controller
 * nothing is listed. Every show goes on from the next page, so a return asks for what is left; a pull asks
 * for the first page again, and the ticks stay across both.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { listLoaderMixin, type ListSource } from '@/app/loads/list-loader'
import { request_form_route, type InvoiceBusinessSettings, type PanelField } from '../../invoice-records'
import type { InvoiceableRecord } from '@/contracts/invoice'

export type { InvoiceableRecord }

/** The businesses whose invoiceable records the contracts know. */
const KNOWN_CONTROLS = ['order', 'recharge'] as const

const is_known = (control: string): control is (typeof KNOWN_CONTROLS)[number] =>
  (KNOWN_CONTROLS as readonly string[]).includes(control)

/**
 * A business's list: the controller comes from the invoice centre's entries (the shop's data), so one the
 * contracts know is asked by its declared action, any other as it is named.
 */
function records_url(control: string) {
  return is_known(control)
    ? globalData.get_request_url('index', control, 'invoice')
    : globalData.get_data_request_url('index', control, 'invoice')
}

interface PickPage {
  business: InvoiceBusinessSettings | null
  field_list: PanelField[]
  data_base: unknown
}

const RECORDS: ListSource<InvoiceableRecord, PickPage> = {
  url: (page) => records_url(page.business?.control ?? ''),
  on_data: (page, answer) => {
    const fields = (answer as { field_list?: PanelField[] } | null | undefined)?.field_list
    if (Array.isArray(fields)) page.field_list = fields
    page.data_base = (answer as { base?: unknown } | null | undefined)?.base ?? null
  },
}

export const invoicePickListMixin = defineComponent({
  mixins: [listLoaderMixin(RECORDS)],
  data() {
    return {
      business: null as InvoiceBusinessSettings | null,
      field_list: [] as PanelField[],
      data_base: null as unknown,
      /** The ticked records' ids, in the order ticked. */
      select_ids: [] as Array<number | string>,
    }
  },
  methods: {
    lists(): boolean {
      return Boolean(this.business?.control)
    },
    init() {
      if (!this.lists()) return
      return this.signed_in_data_list('init')
    },
    refresh(): Promise<void> | void {
      if (!this.lists()) return globalData.stop_pull_down_refresh(this)
      return this.data_list_refresh()
    },
    scroll_lower(): void {
      if (this.lists()) void this.get_data_list()
    },
    selected_event(id: number | string) {
      const at = this.select_ids.findIndex((chosen) => String(chosen) === String(id))
      this.select_ids = at < 0 ? [...this.select_ids, id] : this.select_ids.filter((_id, n) => n !== at)
    },
    /** "item": the one record; "all" (or no kind): every ticked record. */
    invoice_event(kind: 'item' | 'all' | '' = 'all', id: number | string | null = null) {
      if (kind === 'item') {
        if (id === null || id === undefined || id === '')
          return globalData.showToast(this.$t('order.element_parameter_id_incorrect'))
        return globalData.url_open(request_form_route([id], this.business?.type ?? 0))
      }
      if (this.select_ids.length === 0) return globalData.showToast(this.$t('common.select_data_first'))
      globalData.url_open(request_form_route(this.select_ids, this.business?.type ?? 0))
    },
    content_event(record: InvoiceableRecord) {
      const route = this.business?.detail_page
      if (route) globalData.url_open(`${route}${String(record.id)}`)
    },
  },
})
