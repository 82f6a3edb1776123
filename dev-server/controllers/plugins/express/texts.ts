/*
 * Holds the Chinese and English wording for parcel states and the numbered tab labels.
 */
import { defineTexts } from '../../../texts'

export const expressTexts = defineTexts('plugins/express', {
  signed: { zh: '已签收', en: 'Signed for' },
  transit: { zh: '运输中', en: 'In transit' },
  out_delivery: { zh: '派送中', en: 'Out for delivery' },
  parcel_n: { zh: '包裹{n}', en: 'Parcel {n}' },
})
