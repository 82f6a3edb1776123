/*
 * Holds the label page's description wording; `index/index.ts` fills `{label}` with the label's
 * name.
 */
import { defineTexts } from '../../../texts'

export const labelTexts = defineTexts('plugins/label', {
  label_goods: { zh: '{label}好物', en: '{label} goods' },
})
