/**
 * The staff operations as the workbench, its detail and the operation popups send them: one request at a
 * time under the processing indicator, the answer's message toasted plainly whatever its code (a -400 too:
 * here it says "not staff" and must start no sign-in). An answer lost on its way runs `reread`, the
 * caller's read of its orders, as a success would.
 */
import type { ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import { show_modal } from '@/app/device/modal'
import type { SubmitOnce } from '@/app/requests/submit-once'
import { t } from '@/locale'

/** The staff's order operations: those sent with the order's id alone, and those with a form. */
const STAFF_OPERATIONS = ['receive', 'makedone', 'collect', 'cancel', 'service', 'delivery'] as const

const is_operation = (action: string): action is (typeof STAFF_OPERATIONS)[number] =>
  (STAFF_OPERATIONS as readonly string[]).includes(action)

/**
 * The address of `stafforder/<action>`. The action is the key of the button tapped, from the order's own
 * button table: one the contracts know is asked by its declared action, any other as it is named.
 */
function staff_url(action: string) {
  return is_operation(action)
    ? globalData.get_request_url(action, 'stafforder', 'realstore')
    : globalData.get_data_request_url(action, 'stafforder', 'realstore')
}

/** Posts `stafforder/<action>`; true when the shop took it. */
export async function staff_submit(
  page: ComponentPublicInstance,
  guard: SubmitOnce,
  action: string,
  body: Record<string, unknown>,
  reread: () => unknown,
): Promise<boolean> {
  const answer = await guard.run(() =>
    globalData.submit_answer(page, staff_url(action), body, {
      loading: { mask: true },
      on_error: 'message',
      reread,
    }),
  )
  if (!answer) return false
  globalData.showToast(answer.msg)
  return true
}

const QUESTIONS: Readonly<Record<string, string>> = {
  receive: 'staff-order.confirm_receive',
  makedone: 'staff-order.confirm_make_done',
  collect: 'common.confirm_goods_been_received_completed_cannot',
  cancel: 'common.cancel_confirm_tips',
}

/** An operation without input: asked first, then sent with the order's id; true when the shop took it. */
export async function staff_confirmed_operation(
  page: ComponentPublicInstance,
  guard: SubmitOnce,
  action: string,
  id: number,
  reread: () => unknown,
): Promise<boolean> {
  if (guard.busy || !action || !(id > 0)) return false
  const result = await show_modal({
    title: t('common.warm_tips'),
    content: t(QUESTIONS[action] ?? 'common.confirm'),
    confirm_text: t('common.confirm'),
    cancel_text: t('common.cancel'),
  })
  if (!result.confirm || globalData.is_page_unloaded(page)) return false
  return staff_submit(page, guard, action, { id }, reread)
}
