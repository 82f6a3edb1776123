/**
 * The shopper's points (`userintegral`), shared by the client and the local shop server: the log, its header
 * and the points-to-balance record the wallet shows as well.
 */
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'userintegral/index': UserintegralIndexAnswer
}

/** One points movement. */
export interface IntegralLogRow {
  id?: number | string
  original_integral?: number | string
  new_integral?: number | string
  /** 1 points added, anything else points taken. */
  operation_type?: number | string
  /** The same as `operation_type`, which the points mall's home reads. */
  type?: number | string
  operation_integral?: number | string
  integral_type_text?: string
  msg?: string
  add_time_time?: string
}

/** One figure of the log's header (the points to spend, the points held back). */
export interface IntegralHeaderItem {
  icon?: string
  name?: string
  value?: number | string
  unit?: string
}

export interface IntegralHeader {
  available?: IntegralHeaderItem
  locking?: IntegralHeaderItem
}

/** The points-to-balance record: the entry line's fields and the conversion page's form texts. */
export interface IntegralToBalance {
  is_enable_feature?: number | string
  can_exchange?: number | string
  display_message?: string
  text_entry_intro_before?: string
  text_entry_intro_after?: string
  currency_symbol?: string
  integral_to_balance_estimate?: string | number
  text_btn_exchange?: string
  text_popup_fallback_tip?: string
  text_popup_line_integral?: string
  text_popup_line_ratio?: string
  text_popup_line_estimate_all?: string
  text_label_exchange_integral?: string
  text_placeholder_integral_input?: string
  text_preview_convertible_balance?: string
  text_btn_submit_exchange?: string
  text_validation_integral_input?: string
  user_integral_value?: number | string
  integral_to_balance_points?: number | string
}

/** `userintegral/index`: a page of the log; the first page brings the header and the conversion card too. */
export interface UserintegralIndexAnswer extends PagedListAnswer<IntegralLogRow> {
  user_integral_header?: IntegralHeader | null
  integral_to_balance?: IntegralToBalance | null
}
