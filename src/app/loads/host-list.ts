/**
 * A list inside a page's tab that the page drives: the shared list loader, a start of its own when created
 * (signed out: the empty state, the sign-in hand-off started), and the host's two flipped Booleans:
 * `propPullDownRefresh` reloads from page 1, `propScrollLower` asks for the next page (every change counts,
 * not only a change to true). The wallet's and the sign-in centre's tab lists are made of it.
 */
import { defineComponent } from 'vue'
import { get_user_info } from '../sign-in/user'
import { assign_state } from '../base/set-data'
import { listLoaderMixin, type ListSource } from './list-loader'
import type { JsonRecord, PagedListAnswer } from '../base/types'

export function hostListMixin<
  Row = JsonRecord,
  Own = unknown,
  Answer extends PagedListAnswer<Row> = PagedListAnswer<Row>,
>(source: ListSource<Row, Own, Answer>) {
  return defineComponent({
    mixins: [listLoaderMixin(source)],
    props: {
      propPullDownRefresh: { type: Boolean, default: false },
      propScrollLower: { type: Boolean, default: false },
    },
    watch: {
      propPullDownRefresh() {
        void this.data_list_refresh()
      },
      propScrollLower() {
        this.scroll_lower()
      },
    },
    created() {
      this.init()
    },
    methods: {
      init() {
        if (get_user_info(this, 'init') === false) {
          assign_state(this, { data_list_loding_status: 0, data_bottom_line_status: false })
          return
        }
        void this.get_data_list(true)
      },
    },
  })
}
