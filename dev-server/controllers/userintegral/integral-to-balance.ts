/**
 * The points-to-balance record the shop sends with the points log, the wallet and the conversion page: one
 * builder, so the three agree on the rate and on what the user's points would give.
 */

/** How many points make one yuan of balance. */
import { pointsLogTexts } from './texts'
export const POINTS_PER_YUAN = 100

/** The balance some points give, two decimals. */
export const points_to_money = (points: number): string => (Math.floor(points) / POINTS_PER_YUAN).toFixed(2)

export function integral_to_balance(available: number) {
  const can = available >= POINTS_PER_YUAN
  return {
    is_enable_feature: 1,
    can_exchange: can ? 1 : 0,
    display_message: can ? '' : pointsLogTexts.word('min_points', { points: POINTS_PER_YUAN }),
    // The entry line of the points log and the wallet.
    text_entry_intro_before: pointsLogTexts.word('points_convert'),
    currency_symbol: '￥',
    integral_to_balance_estimate: points_to_money(available),
    text_entry_intro_after: pointsLogTexts.word('balance'),
    text_btn_exchange: pointsLogTexts.word('convert'),
    // The conversion page's form.
    text_popup_fallback_tip: pointsLogTexts.word('nothing_convert_now'),
    text_popup_line_integral: pointsLogTexts.word('line_available', { points: available }),
    text_popup_line_ratio: pointsLogTexts.word('line_ratio', { points: POINTS_PER_YUAN }),
    text_popup_line_estimate_all: pointsLogTexts.word('line_all', { money: points_to_money(available) }),
    text_label_exchange_integral: pointsLogTexts.word('points_convert_2'),
    text_placeholder_integral_input: pointsLogTexts.word('enter_points_convert'),
    text_preview_convertible_balance: pointsLogTexts.word('balance_get'),
    text_btn_submit_exchange: pointsLogTexts.word('convert_now'),
    text_validation_integral_input: pointsLogTexts.word('validation', { max: available }),
    user_integral_value: available,
    integral_to_balance_points: POINTS_PER_YUAN,
  }
}
