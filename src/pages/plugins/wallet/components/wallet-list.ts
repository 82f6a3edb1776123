/**
 * What every list on the wallet page's tabs shares: a list the page drives (`hostListMixin`: its own start,
 * the page's pull-down and list-end flips; an empty later page keeps the rows and leaves the bottom line
 * hidden), and the filter chips, whose tap drops the page in flight and asks for the chosen filter at once.
 */
import { defineComponent } from 'vue'
import { hostListMixin } from '@/app/loads/host-list'
import type { ListSource } from '@/app/loads/list-loader'
import type { JsonRecord } from '@/app/base/types'
import { t } from '@/locale'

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
  url: ListSource<Row, FilterHost>['url'],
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
  return defineComponent({
    mixins: [hostListMixin<Row, FilterHost>(source)],
    data() {
      return { nav_status_index: 0, nav_status_list: filters }
    },
    methods: {
      nav_event(index: number) {
        this.setData({ nav_status_index: index })
        void this.data_list_reset()
      },
      filter_name(filter: WalletFilter): string {
        return t(filter.name)
      },
    },
  })
}
