/**
 * What the two lists of the sign-in centre share: a list the centre drives (`hostListMixin`: its own
 * start, the centre's pull-down and list-end flips) over one of the shopper's own lists, keeping the
 * server's field list and the feature's settings of each answer.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { hostListMixin } from '@/app/loads/host-list'
import type { ListSource } from '@/app/loads/list-loader'
import type { JsonRecord } from '@/app/base/types'
import { fields_of, type PanelField, type SigninBase, type SigninOwnListAnswer } from '../signin-records'
import type { ListUrl } from '@/app/requests/action-url'

interface TabListHost {
  field_list: PanelField[]
  data_base: SigninBase | null
}

/** `url`: the tab's list (`userqrcode/index`, `usersignin/index` of the sign-in feature). */
export function signinTabListMixin<Row = JsonRecord>(url: () => ListUrl<SigninOwnListAnswer<Row>>) {
  const source: ListSource<Row, TabListHost, SigninOwnListAnswer<Row>> = {
    url,
    on_data: (host, answer) => {
      host.field_list = fields_of(answer)
      host.data_base = answer?.base ?? null
    },
  }
  return defineComponent({
    mixins: [hostListMixin<Row, TabListHost>(source)],
    data() {
      return { field_list: [] as PanelField[], data_base: null as SigninBase | null }
    },
    methods: {
      url_event(event: Event) {
        globalData.url_event(event)
      },
    },
  })
}
