/**
 * Cancelling a store order and confirming its receipt, alike from the list and the detail: asked first,
 * then sent once under the processing indicator. An error answer is told as it comes (a lost sign-in's too:
 * these actions hand nothing to the sign-in); an answer lost on its way runs `reread`, the caller's read.
 */
import type { ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import { show_modal } from '@/app/device/modal'
import type { SubmitOnce } from '@/app/requests/submit-once'
import { t } from '@/locale'

const QUESTIONS = {
  cancel: 'common.cancel_confirm_tips',
  collect: 'common.confirm_goods_been_received_completed_cannot',
} as const

export type StoreOrderChange = keyof typeof QUESTIONS

/** The success message once the shop has taken the action; null when it was declined, refused or lost. */
export async function store_order_action(
  page: ComponentPublicInstance,
  guard: SubmitOnce,
  action: StoreOrderChange,
  id: unknown,
  reread: () => unknown,
): Promise<string | null> {
  // A tap while the same action is on its way asks nothing and sends nothing.
  if (guard.busy) return null
  const result = await show_modal({
    title: t('common.warm_tips'),
    content: t(QUESTIONS[action]),
    confirm_text: t('common.confirm'),
    cancel_text: t('common.no'),
  })
  if (!result.confirm || globalData.is_page_unloaded(page)) return null
  const answer = await guard.run(() =>
    globalData.submit_answer(
      page,
      globalData.get_request_url(action, 'orderallot', 'realstore'),
      { id },
      { loading: { mask: false }, on_error: 'message', reread },
    ),
  )
  return answer ? answer.msg : null
}
