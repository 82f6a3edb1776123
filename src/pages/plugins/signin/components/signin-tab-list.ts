/**
 * What the two lists of the sign-in centre share: the shared list loader over one of the shopper's own
 * lists (its rows, the server's field list and the feature's settings of each answer), a start of its
 * own when created (signed out: the empty state), and the centre's two flipped Booleans:
 * `propPullDownRefresh` reloads from page 1, `propScrollLower` asks for the next page (every change counts,
 * not only a change to true).
 */
import { defineComponent } from 'vue'
import { globalData } from '../../../../app'
import { list_load, listLoaderMixin, type ListSource } from '../../../../app/list-loader'
import type { JsonRecord } from '../../../../app/types'
import type { PanelField, SigninBase } from '../signin-records'

interface TabListHost {
  field_list: PanelField[]
  data_base: SigninBase | null
}

interface TabListAnswer {
  field_list?: PanelField[] | null
  base?: SigninBase | null
}

export function signinTabListMixin<Row = JsonRecord>(controller: string) {
  const source: ListSource<Row, TabListHost> = {
    url: () => globalData.get_request_url('index', controller, 'signin'),
    on_data: (host, answer) => {
      const data = answer as TabListAnswer | null | undefined
      host.field_list = Array.isArray(data?.field_list) ? data.field_list : []
      host.data_base = data?.base ?? null
    },
  }
  const own = source as unknown as ListSource<Row>
  return defineComponent({
    mixins: [listLoaderMixin<Row>(source as unknown as ListSource<Row, never>)],
    props: {
      propPullDownRefresh: { type: Boolean, default: false },
      propScrollLower: { type: Boolean, default: false },
    },
    data() {
      return { field_list: [] as PanelField[], data_base: null as SigninBase | null }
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
      url_event(event: Event) {
        globalData.url_event(event)
      },
    },
  })
}
