/**
 * Renewing a running membership at its previous duration and price, from the user centre or the member
 * centre: a question first (the dialog calls the page's `uservip_renew_event` back with the answer), then
 * one `buy/renew` under the page's `renewing` lock. The new order's id is left bare under
 * `cache_page_pay_key` and the membership order list takes the page's place, where the order waits to be
 * paid (a bare id starts no payment there). A renewal whose answer is lost may have made that order all the
 * same, and a second one would be a second order: the order list, which reads what the shop holds, opens
 * over the page instead, so the shopper finds the order there if it was made and comes back if it was not.
 */
import type { ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import type { AlertParams } from '@/app/base/messages'
import type { SubmitOnce } from '@/app/requests/submit-once'
import type { VipRenewAnswer } from '@/contracts/vip'
import { t } from '@/locale'
import { VIP_ORDER_PAGE } from './vip-records'

export type RenewingPage = ComponentPublicInstance & {
  renewing: SubmitOnce
  /** The page's renewal tap, which the confirmation dialog calls back with the answer. */
  uservip_renew_event(params?: AlertParams): void
}

export function uservip_renew(page: RenewingPage, params?: AlertParams): void {
  if (page.renewing.busy) return
  if (params?.alert_status === undefined) {
    void globalData.alert({
      title: t('common.warm_tips'),
      msg: t('common.sure_continue_renewal_based_original_duration'),
      confirm_text: t('common.confirm'),
      cancel_text: t('common.not_yet'),
      object: page,
      method: 'uservip_renew_event',
      params: {},
    })
    return
  }
  if (params.alert_status !== 1) return
  void page.renewing.run(async () => {
    const answer = await globalData.submit_answer<VipRenewAnswer | null>(
      page,
      globalData.get_request_url('renew', 'buy', 'vip'),
      {},
      {
        loading: { mask: false },
        on_error: { method: globalData.method_of(page, 'uservip_renew_event') },
        reread: () => globalData.url_open(VIP_ORDER_PAGE),
      },
    )
    if (!answer) return
    globalData.set_storage(globalData.data.cache_page_pay_key, answer.data?.id ?? '')
    globalData.url_open(VIP_ORDER_PAGE, true)
  })
}
