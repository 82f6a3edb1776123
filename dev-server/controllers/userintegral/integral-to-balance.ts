/**
 * The points-to-balance record the shop sends with the points log, the wallet and the conversion page: one
 * builder, so the three agree on the rate and on what the user's points would give.
 */

/** How many points make one yuan of balance. */
export const POINTS_PER_YUAN = 100

/** The balance some points give, two decimals. */
export const points_to_money = (points: number): string => (Math.floor(points) / POINTS_PER_YUAN).toFixed(2)

export function integral_to_balance(available: number) {
  const can = available >= POINTS_PER_YUAN
  return {
    is_enable_feature: 1,
    can_exchange: can ? 1 : 0,
    display_message: can ? '' : `满 ${POINTS_PER_YUAN} 积分可兑换`,
    // The entry line of the points log and the wallet.
    text_entry_intro_before: '当前积分可兑换',
    currency_symbol: '￥',
    integral_to_balance_estimate: points_to_money(available),
    text_entry_intro_after: '余额',
    text_btn_exchange: '去兑换',
    // The conversion page's form.
    text_popup_fallback_tip: '当前暂不可兑换',
    text_popup_line_integral: `可用积分：${available}`,
    text_popup_line_ratio: `兑换比例：${POINTS_PER_YUAN} 积分 = ￥1.00`,
    text_popup_line_estimate_all: `全部可兑换：￥${points_to_money(available)}`,
    text_label_exchange_integral: '兑换积分',
    text_placeholder_integral_input: '请输入要兑换的积分',
    text_preview_convertible_balance: '可兑换余额：',
    text_btn_submit_exchange: '立即兑换',
    text_validation_integral_input: `请输入 1 到 ${available} 之间的积分`,
    user_integral_value: available,
    integral_to_balance_points: POINTS_PER_YUAN,
  }
}
