/*
 * Holds the Chinese and English wording for the currency names, the feature's title and the
 * answers to a switch.
 */
import { defineTexts } from '../../../texts'

export const currencyTexts = defineTexts('plugins/exchangerate', {
  chinese_yuan: { zh: '人民币', en: 'Chinese yuan' },
  us_dollar: { zh: '美元', en: 'US dollar' },
  euro: { zh: '欧元', en: 'Euro' },
  currency: { zh: '货币切换', en: 'Currency' },
  no_such_currency: { zh: '货币不存在', en: 'No such currency' },
  switched: { zh: '切换成功', en: 'Switched' },
})
