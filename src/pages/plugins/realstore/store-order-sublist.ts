/**
 * The lists that hang on one main shop order (its batch orders, its frequency cards, a card's uses): the
 * records they show and how the three pages load. Each signs in first and loads its first page once,
 * when it opens; a later show reloads nothing (coming back from a card's uses keeps the cards where
 * they were). A tab or a pull-down starts the list over and drops the page in flight, so its answer
 * never lands under the new tab or in place of the first page.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { listLoaderMixin, type ListHost } from '@/app/loads/list-loader'
import type { JsonRecord, PagedListAnswer } from '@/app/base/types'
import type { ListUrl } from '@/app/requests/action-url'
import type {
  BatchDetailEntry,
  BatchOrderRecord,
  FrequencyCardRecord,
  FrequencyCardUseRecord,
} from '@/contracts/realstore-order'

/** A status tab: its label's key and the `status` text the list sends. */
export interface SublistTab {
  name: string
  value: string
}

export const BATCH_ORDER_TABS: readonly SublistTab[] = [
  { name: 'common.all', value: '-1' },
  { name: 'common.profit_effective', value: '0' },
  { name: 'batchorder-list.progress', value: '1' },
  { name: 'common.completed', value: '2' },
  { name: 'common.closed', value: '3' },
]

export const FREQUENCY_CARD_TABS: readonly SublistTab[] = [
  { name: 'common.all', value: '-1' },
  { name: 'common.frequencycard_list_effective', value: '0' },
  { name: 'frequencycard-list.suspend', value: '1' },
  { name: 'frequencycard-list.finish', value: '2' },
  { name: 'common.close', value: '3' },
]

export type {
  BatchDetailEntry,
  BatchOrderRecord,
  FrequencyCardRecord,
  FrequencyCardUseRecord,
  SublistRecordHead,
} from '@/contracts/realstore-order'

/** A line of a record: the label's key, the value and, for counts, the unit's key. */
export interface RecordLine {
  label: string
  value: unknown
  unit?: string
}

/** The tab a `status` parameter names, compared as text; without one or a match, the first. */
export function sublist_tab_index(tabs: readonly SublistTab[], status: unknown): number {
  if (status === undefined || status === null) return 0
  const at = tabs.findIndex((tab) => tab.value === String(status))
  return at < 0 ? 0 : at
}

/** The `status` a list sends: the chosen tab's text, or the number -1 where no tab stands there. */
export function sublist_status(tabs: readonly SublistTab[], index: number): string | number {
  return tabs[index]?.value ?? -1
}

/** The entries a batch order lists below its name; none where it has no `detail_data`. */
export function batch_entries(record: BatchOrderRecord): BatchDetailEntry[] {
  const entries = record.detail_data?.data
  return Array.isArray(entries) ? entries : []
}

export function batch_entry_lines(entry: BatchDetailEntry): RecordLine[] {
  return [
    { label: 'common.describe', value: entry.describe },
    { label: 'common.note', value: entry.note },
    { label: 'common.time', value: entry.upd_time },
    { label: 'common.status', value: entry.status_name },
  ]
}

export function card_lines(card: FrequencyCardRecord): RecordLine[] {
  return [
    { label: 'frequencycard-list.available_times', value: card.valid_number, unit: 'common.buy_second' },
    { label: 'frequencycard-list.used_times', value: card.use_number, unit: 'common.buy_second' },
    { label: 'frequencycard-list.starting_time', value: card.start_time },
    { label: 'common.end_time', value: card.end_time },
  ]
}

export function card_use_lines(use: FrequencyCardUseRecord): RecordLine[] {
  return [
    { label: 'frequencycard-used.deduction_frequency', value: use.dec_number, unit: 'common.buy_second' },
    { label: 'frequencycard-used.description', value: use.msg },
    { label: 'frequencycard-used.operators', value: use.operate_name },
    { label: 'common.use_time', value: use.use_time },
  ]
}

export const CARD_USES_PAGE = '/pages/plugins/realstore/frequencycard-used/frequencycard-used'

/** Where a card's 使用记录 leads. */
export const card_uses_url = (card: FrequencyCardRecord) =>
  `${CARD_USES_PAGE}?cuid=${encodeURIComponent(String(card.id))}`

export type SublistPage = ListHost<unknown> & {
  params: Record<string, unknown>
  nav_status_list: readonly SublistTab[]
  nav_status_index: number
}

export interface SublistSource<Row> {
  /** The list's request (of the store feature: `batchorder/index`, `frequencycard/index`, …). */
  url(): ListUrl<PagedListAnswer<Row>>
  /** The page's filters; the loader adds `page`. */
  params(page: SublistPage): JsonRecord
  /** The status tabs, for a list that has them. */
  tabs?: readonly SublistTab[]
}

/** The body's `oid`: the query's main order as a whole number, 0 when absent. */
export const order_param = (page: SublistPage) => ({ oid: globalData.read_int(page.params.oid) })

/** Mixed in after the page skeleton, which reads the query first. */
export function storeOrderSublistMixin<Row>(source: SublistSource<Row>) {
  const tabs = source.tabs ?? []
  return defineComponent({
    mixins: [
      listLoaderMixin<Row, SublistPage>(
        {
          url: source.url,
          params: source.params,
          loading_status: true,
          // An answer without a page count never ends the list, and an empty later page is asked again.
          open_ended: true,
        },
        { reach_bottom: true },
      ),
    ],
    data() {
      return { nav_status_list: tabs, nav_status_index: 0, opened: false }
    },
    onLoad() {
      const page = this as unknown as { params: Record<string, unknown> }
      this.nav_status_index = sublist_tab_index(tabs, page.params.status)
    },
    methods: {
      // Only the first show loads.
      show_init() {
        if (this.opened) return
        this.opened = true
        return this.init()
      },

      // Also what the sign-in hand-off calls once the shopper is back.
      init() {
        if (globalData.get_user_info(this, 'init') === false) {
          this.setData({ data_list_loding_status: 0, data_bottom_line_status: false })
          return
        }
        return this.get_data_list()
      },

      nav_event(index: number) {
        this.nav_status_index = index
        return this.data_list_reset()
      },
    },
  })
}
