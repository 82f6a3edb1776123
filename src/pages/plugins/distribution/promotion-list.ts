/**
 * The two promotion record lists: the page's whole query is the request body, with the page number and the
 * current tab's type written in before each request. Their lists end only by the page count the shop gives.
 */
import { defineComponent } from 'vue'
import type { ListState } from '@/app/loads/list-loader'
import type { RecordTab } from '@/feature-parts/components/records/record-values'
import {
  current_tab_value,
  recordsListMixin,
  type TabbedRecords,
} from '@/feature-parts/components/records/records-list'
import type { ListUrl } from '@/app/requests/action-url'
import type { PagedListAnswer } from '@/app/base/types'

type PromotionPage = TabbedRecords &
  Pick<ListState<unknown>, 'data_page'> & { params: Record<string, unknown> }

/** `url`: the list's request (`promotionorder/index`, `promotionuser/index` of the distributor). */
export function promotionListMixin<Row>(
  url: () => ListUrl<PagedListAnswer<Row>>,
  tabs: readonly RecordTab[],
) {
  return defineComponent({
    mixins: [
      recordsListMixin<Row, PromotionPage>(
        {
          url,
          params: (page) => {
            // The query keeps the last page and type written into it.
            Object.assign(page.params, {
              page: page.data_page,
              type: current_tab_value(page),
            })
            return { ...page.params }
          },
          open_ended: true,
        },
        { list: tabs, query_key: 'type' },
      ),
    ],
  })
}
