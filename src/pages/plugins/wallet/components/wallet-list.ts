/**
 * What every list on the wallet page's tabs shares: the shared list loader (an empty later page keeps the
 * rows and leaves the bottom line hidden), a start of its own when created (signed out: the empty state),
 * the host's two flipped Booleans (`propPullDownRefresh` reloads from page 1, `propScrollLower` asks for the
 * next page: every change counts, not only a change to true), and the filter chips, whose tap drops the
 * page in flight and asks for the chosen filter at once.
 */
import { defineComponent } from 'vue'
import { globalData } from '../../../../app'
import { list_load, list_reset, listLoaderMixin, type ListSource } from '../../../../app/list-loader'
import type { JsonRecord } from '../../../../app/types'
import { t } from '../../../../locale'

/** A filter chip: its text key and the value the list request sends. */
export interface WalletFilter {
  name: string
  value: string
}

interface FilterHost {
  nav_status_list: WalletFilter[]
  nav_status_index: number
}

/** The filter value of the chosen chip ("-1", all, when there is none). */
export const filter_value = (host: FilterHost): string =>
  host.nav_status_list[host.nav_status_index]?.value ?? '-1'

/**
 * The list's source: its request and the body field that carries the filter. Every list request also
 * sends `is_more` 1.
 */
export function wallet_list_source<Row>(
  url: () => string,
  filter_field: string,
  extra: Partial<ListSource<Row, FilterHost>> = {},
): ListSource<Row, FilterHost> {
  return {
    url,
    params: (host) => ({ [filter_field]: filter_value(host), is_more: 1 }),
    open_ended: true,
    ...extra,
  }
}

export function walletListMixin<Row = JsonRecord>(
  source: ListSource<Row, FilterHost>,
  filters: WalletFilter[],
) {
  const own = source as unknown as ListSource<Row>
  return defineComponent({
    mixins: [listLoaderMixin<Row>(source as ListSource<Row, never>)],
    props: {
      propPullDownRefresh: { type: Boolean, default: false },
      propScrollLower: { type: Boolean, default: false },
    },
    data() {
      return { nav_status_index: 0, nav_status_list: filters }
    },
    watch: {
      propPullDownRefresh() {
        void this.data_list_refresh()
      },
      propScrollLower() {
        void list_load(this as never, own)
      },
    },
    created() {
      this.init()
    },
    methods: {
      init() {
        if (globalData.get_user_info(this, 'init') === false) {
          this.setData({ data_list_loding_status: 0, data_bottom_line_status: false })
          return
        }
        void this.get_data_list(true)
      },
      nav_event(index: number) {
        this.setData({ nav_status_index: index })
        void list_reset(this as never, own)
      },
      filter_name(filter: WalletFilter): string {
        return t(filter.name)
      },
    },
  })
}
