/**
 * The bargain detail and team answers, and what the pages make of them: the main button's three states,
 * the team's progress text, the action row of a viewer, and the payment data of a bargain the shopper pays
 * (which the bargain order list builds the same way for its rows).
 */
import { bargain_pay_url } from '@/feature-parts/feature-order/bargain-pay'
import { read_int } from '@/app/base/server-values'
import type { BargainTeamAnswer } from '@/contracts/bargain'
import type { DetailBuyDisplay } from '@/feature-parts/feature-detail'

// The detail's and the team's answers lie in the bargain contract.
export type {
  BargainDetailAnswer,
  BargainDetailConfig,
  BargainHelpAction,
  BargainHelpRow,
  BargainRecord,
  BargainTeam,
  BargainTeamAnswer,
  BargainTeamPay,
} from '@/contracts/bargain'

export {
  bargain_pay_url,
  bargain_success_buy_data,
  type BargainSuccessBuyData,
} from '@/feature-parts/feature-order/bargain-pay'

/** The data of a specification answer as a bargain sends it: the shopper's own running bargain, if any. */
export interface BargainSpecBack {
  user_bargain_record?: { share_url?: string } | null
}

export interface BargainButton {
  text: string
  type: string
  url: string
  disabled: boolean
}

/**
 * The main button after a specification answer: the shopper's own bargain of that choice ("View bargain",
 * enabled), else the load's display record as the server gave it (no stock rule here).
 */
export function bargain_button_after_spec(
  back: BargainSpecBack | null | undefined,
  display: DetailBuyDisplay | null | undefined,
  texts: { view: string; join: string },
): BargainButton {
  const share_url = back?.user_bargain_record?.share_url
  if (share_url) return { text: texts.view, type: 'record', url: share_url, disabled: false }
  return {
    text: display?.buy_button_text || texts.join,
    type: display?.buy_button_type || 'start',
    url: display?.buy_button_url || '',
    disabled: read_int(display?.buy_disabled) === 1,
  }
}

/** The body of `index/start`: the keys of the choice as JSON text ("[]" without levels). */
export function bargain_start_body(
  bargain_id: unknown,
  buy_number: unknown,
  spec: ReadonlyArray<{ key?: string }> | null | undefined,
): { bargain_id: number; stock: number; spec: string } {
  const stock = read_int(buy_number)
  return {
    bargain_id: read_int(bargain_id),
    stock: stock > 0 ? stock : 1,
    spec: JSON.stringify((spec ?? []).map((entry) => ({ key: entry.key }))),
  }
}

// ---- the team ----

/** The progress as text: 0 to 100, one decimal rounded half up, a whole number without ".0". */
export function progress_percent_show(value: unknown): string {
  const number = Number.parseFloat(String(value ?? ''))
  if (!Number.isFinite(number) || number <= 0) return '0'
  if (number >= 100) return '100'
  // Through twelve digits first, so 1.15 (11.499… in binary) still rounds up to 1.2.
  return String(Math.round(Number((number * 10).toPrecision(12))) / 10)
}

/** Where "pay" or "view order" goes: the order, else the payment, else nowhere (""). */
export function bargain_pay_target(answer: BargainTeamAnswer): string {
  const pay = answer.team_pay ?? {}
  if (read_int(pay.has_system_order) === 1 && pay.system_order_url) return pay.system_order_url
  if (read_int(pay.can_pay) === 1 && pay.goods_data) {
    return bargain_pay_url(pay.goods_data, answer.bargain?.id ?? 0, answer.team?.id ?? 0)
  }
  return ''
}

export type BargainPanel = 'bargaining' | 'success' | 'fail' | 'none'

export function bargain_panel(status: unknown): BargainPanel {
  switch (read_int(status, -1)) {
    case 0:
      return 'bargaining'
    case 1:
    case 2:
      return 'success'
    case 3:
    case 4:
      return 'fail'
    default:
      return 'none'
  }
}

/** One control of the action row: a button with its event (disabled where shown so), or a plain text. */
export interface BargainControl {
  kind: 'button' | 'text'
  /** A translation key, or the server's own text when `literal`. */
  text: string
  literal?: boolean
  event?: 'login_event' | 'help_cut_event' | 'pay_event' | 'popup_share_event'
  disabled?: boolean
  /** The outlined look of the secondary buttons. */
  plain?: boolean
}

export interface BargainActions {
  controls: BargainControl[]
  cancel: boolean
}

const on = (value: unknown) => read_int(value) === 1

/** What a viewer may do with a record, by its status and the server's flags. */
export function bargain_actions(answer: BargainTeamAnswer, signed_in: boolean): BargainActions {
  const team = answer.team ?? {}
  const help = answer.help_action ?? {}
  const pay = answer.team_pay ?? {}
  const status = read_int(team.status, -1)
  const has_order = on(pay.has_system_order) || on(team.has_system_order)
  const controls: BargainControl[] = []
  if (status === 0) {
    if (!signed_in) controls.push({ kind: 'button', text: 'bargain.login_to_help', event: 'login_event' })
    else if (on(help.can_help))
      controls.push({ kind: 'button', text: 'bargain.help_now', event: 'help_cut_event' })
    else if (on(help.has_helped))
      controls.push({ kind: 'button', text: 'bargain.already_helped', disabled: true })
    else if (on(help.is_owner)) controls.push({ kind: 'text', text: 'bargain.invite_help' })
    else if (help.tips) controls.push({ kind: 'text', text: help.tips, literal: true })
    else controls.push({ kind: 'text', text: 'bargain.cannot_help' })
    if (signed_in && on(help.is_owner) && (on(pay.can_pay) || on(pay.has_system_order))) {
      const text = on(pay.has_system_order) ? 'common.view_order' : 'common.pay_now'
      controls.push({ kind: 'button', text, event: 'pay_event' })
    }
    controls.push({
      kind: 'button',
      text: 'bargain.invite_help_cut',
      event: 'popup_share_event',
      plain: true,
    })
  } else if (status === 1 || status === 2) {
    if (!signed_in) controls.push({ kind: 'button', text: 'common.pay_now', event: 'login_event' })
    else if (has_order) controls.push({ kind: 'button', text: 'common.view_order', event: 'pay_event' })
    else if (on(pay.can_pay)) controls.push({ kind: 'button', text: 'common.pay_now', event: 'pay_event' })
  }
  const cancel = (status === 0 || status === 1) && on(help.is_owner) && !has_order
  return { controls, cancel }
}
