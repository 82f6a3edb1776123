/**
 * The two promotion record lists: the page's whole query is the request body, with the page number and the
 * current tab's type written in before each request. Their lists end only by the page count the shop gives.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import type { ListState } from '@/app/loads/list-loader'
import type { RecordTab } from '@/feature-parts/components/records/record-values'
import {
  current_tab_value,
  recordsListMixin,
  type TabbedRecords,
} from '@/feature-parts/components/records/records-list'

type PromotionPage = TabbedRecords &
  Pick<ListState<unknown>, 'data_page'> & { params: Record<string, unknown> }

export function promotionListMixin<Row>(
  controller: 'promotionorder' | 'promotionuser',
  tabs: readonly RecordTab[],
) {
  return defineComponent({
    mixins: [
      recordsListMixin<Row, PromotionPage>(
        {
          url: () => globalData.get_request_url('index', controller, 'distribution'),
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
