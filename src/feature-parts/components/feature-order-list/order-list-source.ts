/**
 * The paged list of each member of the feature order lists: its request and fields, and how it answers a
 * failure (the gift list shows a refused page as empty and toasts; the others show the failure in place).
 */
import { globalData } from '@/app'
import type { ListHost, ListSource } from '@/app/loads/list-loader'
import type { PanelField } from '@/components/panel-content/field-selection'
import type { PaymentMethod } from '@/components/payment/pay-records'
import type { FeatureOrderMember, FeatureOrderMemberKey } from '../../feature-order/feature-order-members'
import type { FeatureOrderRow } from '../../feature-order/feature-order-records'

/** The list page as its source sees it. */
export type FeatureOrderHost = ListHost<FeatureOrderRow> & {
  field_list: PanelField[]
  payment_list: PaymentMethod[]
  default_payment_id: number | string
  list_params(): Record<string, unknown>
  list_answered(): void
}

const sources = new Map<FeatureOrderMemberKey, ListSource<FeatureOrderRow, FeatureOrderHost>>()

export function order_list_source(member: FeatureOrderMember): ListSource<FeatureOrderRow, FeatureOrderHost> {
  let source = sources.get(member.key)
  if (!source) {
    source = {
      url: () => globalData.get_request_url(member.list.action, member.list.controller, member.feature),
      params: (host) => host.list_params(),
      on_data: (host, answer) => {
        const fields = (answer as { field_list?: PanelField[] } | null)?.field_list
        if (Array.isArray(fields)) host.field_list = fields
        if (member.list_payment) {
          const pays = answer as {
            payment_list?: PaymentMethod[]
            default_payment_id?: number | string
          } | null
          host.payment_list = Array.isArray(pays?.payment_list) ? pays.payment_list : []
          host.default_payment_id = pays?.default_payment_id ?? 0
        }
      },
      on_answer: (host) => host.list_answered(),
      method: 'get_data_list',
      toast: member.gift_failures,
      // A later gift page that comes back empty leaves the rows and the bottom line as they were.
      open_ended: member.gift_failures,
    }
    sources.set(member.key, source)
  }
  return source
}
