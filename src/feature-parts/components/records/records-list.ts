/**
 * The list engine of the distributor's record pages (team, referred orders, commission, promotion orders,
 * promoted users): the shared list loader with what these lists have in common, and the taps their rows
 * share. A page gives its request (`url`, `params`) and what sets it apart; the mixin gives it:
 * - the first show starts the list once (signed out, the sign-in hand-off; it starts on the show after);
 * - every page asked shows the loading state, the rows staying in place (a tab tap empties them first);
 * - rows under `data_list`, else `data`;
 * - `nav_event(index)` for a tab tap: the list starts over, empty, under that tab;
 * - `avatar_event`, `text_event` (copy an address, call a number), `url_event` (an element's address);
 * - `records_view`: the tabs, rows and their taps, bound at once to a `records-view` (`v-bind`);
 * - `profit_records(plugin)`: the request of a commission list, filtered by its status tab.
 */
import { defineComponent } from 'vue'
import type { MethodName, SkeletonFields } from '@/app'
import { listLoaderMixin, type ListSource } from '@/app/loads/list-loader'
import type { PagedListAnswer } from '@/app/base/types'
import { tab_index_of, type RecordTab } from './record-values'
import { avatar_preview, text_tap, url_tap } from './record-taps'

/** What a record page tells the engine: its request and how its answers differ. */
export type RecordsSource<Row, Page> = Pick<
  ListSource<Row, Page>,
  'url' | 'params' | 'on_data' | 'open_ended' | 'first_page_params'
>

// These servers send a list's rows under `data_list`, some under `data`.
export function record_rows<Row>(answer: PagedListAnswer<Row> | null | undefined): Row[] {
  if (Array.isArray(answer?.data_list)) return answer.data_list
  if (Array.isArray(answer?.data)) return answer.data
  return []
}

/** The state of a page with record tabs: its tabs and the current one. */
export interface TabbedRecords {
  nav_tabs: readonly RecordTab[]
  nav_index: number
}

/** The current tab's value (its first tab's while none is current). */
export function current_tab_value(page: TabbedRecords): string | number {
  return (page.nav_tabs[page.nav_index] ?? page.nav_tabs[0])?.value ?? ''
}

/**
 * The request of a `profit` list (its feature's `profit/index`, `url`): the current tab's status goes with
 * every request, "-1" for all of them.
 */
export function profit_records<Row>(
  url: RecordsSource<Row, TabbedRecords>['url'],
): RecordsSource<Row, TabbedRecords> {
  return {
    url,
    params: (page) => ({ status: String(current_tab_value(page)), is_more: 1 }),
  }
}

/** What `records_view` binds on a `records-view`: the list's tabs and rows and the page's taps on them. */
export interface RecordsViewBinding {
  propTabs: readonly RecordTab[]
  propTabIndex: number
  propColor: string
  propRows: Array<Record<string, unknown> & { id: number }>
  onTab(index: unknown): Promise<void>
  onOpen(event: Event): void
  onAvatar(url: unknown): void
}

/** The tabs of a tabbed record list and the query key that picks the first one. */
export interface RecordTabsOption {
  list: readonly RecordTab[]
  query_key: string
}

/** The record page the engine's steps run on: a skeleton page with the tabs and the list's first page. */
interface RecordsPage extends TabbedRecords, SkeletonFields {
  list_started: boolean
  data_list: RecordsViewBinding['propRows']
  init(): Promise<void> | undefined
  init_tabs(): void
  signed_in_data_list(method: MethodName<RecordsPage>): Promise<void> | undefined
  nav_event(index: unknown): Promise<void>
  url_event(event: Event): void
  avatar_event(url: unknown): void
}

export function recordsListMixin<Row, Page>(source: RecordsSource<Row, Page>, tabs?: RecordTabsOption) {
  const own: ListSource<Row, never> = {
    ...source,
    rows: record_rows,
    loading_status: true,
    method: 'get_data_list',
  }
  return defineComponent({
    mixins: [listLoaderMixin<Row>(own)],
    data() {
      return { nav_tabs: [] as readonly RecordTab[], nav_index: 0, list_started: false }
    },
    computed: {
      records_view(this: RecordsPage): RecordsViewBinding {
        return {
          propTabs: this.nav_tabs,
          propTabIndex: this.nav_index,
          propColor: this.theme_color ?? '',
          propRows: this.data_list,
          onTab: this.nav_event,
          onOpen: this.url_event,
          onAvatar: this.avatar_event,
        }
      },
    },
    onReachBottom() {
      this.scroll_lower()
    },
    methods: {
      // Showing the page again keeps the list as it was.
      show_init(this: RecordsPage): unknown {
        if (this.list_started) return
        return this.init()
      },
      init(this: RecordsPage): Promise<void> | undefined {
        this.init_tabs()
        const loading = this.signed_in_data_list('init')
        if (loading) this.list_started = true
        return loading
      },
      // A tabbed page starts on the tab its query names (the first one when it names none).
      init_tabs(this: RecordsPage): void {
        if (!tabs || this.nav_tabs.length > 0) return
        const params = this.params
        this.nav_tabs = tabs.list
        this.nav_index = tab_index_of(tabs.list, params[tabs.query_key])
      },
      nav_event(index: unknown): Promise<void> {
        const at = Number(index)
        this.nav_index = Number.isInteger(at) && at >= 0 && at < this.nav_tabs.length ? at : 0
        return this.data_list_reset()
      },
      avatar_event: avatar_preview,
      text_event: text_tap,
      url_event: url_tap,
    },
  })
}
