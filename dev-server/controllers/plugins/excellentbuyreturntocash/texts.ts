/*
 * Holds the Chinese and English wording of the cash-back feature, which the records' state names,
 * the notices and the answers' messages look up by key. `settled` names state 3, while `settled_2`
 * confirms a settlement: same English, different Chinese, so they can't be merged.
 */
import { defineTexts } from '../../../texts'

export const cashbackTexts = defineTexts('plugins/excellentbuyreturntocash', {
  not_yet_effective: { zh: '待生效', en: 'Not yet effective' },
  effective: { zh: '生效中', en: 'Effective' },
  settle: { zh: '待结算', en: 'To settle' },
  settled: { zh: '已结算', en: 'Settled' },
  lapsed: { zh: '已失效', en: 'Lapsed' },
  cash_back_takes_effect: {
    zh: '返现将在订单完成7天后生效',
    en: 'Cash back takes effect 7 days after the order completes',
  },
  settled_amounts_go_wallet: { zh: '结算后金额进入钱包', en: 'Settled amounts go to the wallet' },
  wechat_mini_program: { zh: '微信小程序', en: 'WeChat mini program' },
  estimated: { zh: '预计', en: 'Estimated' },
  cannot_settled_its_state: { zh: '当前状态不可结算', en: 'It cannot be settled in its state' },
  settled_2: { zh: '结算成功', en: 'Settled' },
  no_such_cash_back: { zh: '返现记录不存在', en: 'No such cash-back record' },
})
