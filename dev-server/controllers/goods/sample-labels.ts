/**
 * The goods-label feature's labels of the sample shop ("新品", "热卖"), as the home page and the goods search
 * hand them to their goods lists (`plugins_label_data`).
 */
import type { GoodsLabelRecord } from '../../../src/contracts/goods'
import { goodsTexts } from './texts'
import type { WithWords } from '../../texts'

export function sampleLabels(): WithWords<GoodsLabelRecord> {
  return {
    base: { is_user_goods_label_icon: 0, user_goods_show_style: 'top-left', is_user_goods_label_url: 0 },
    data: [
      { goods_ids: [1, 4, 11, 56], name: goodsTexts.word('new'), bg_color: '#e02e24', text_color: '#fff' },
      { goods_ids: [2, 8, 61], name: goodsTexts.word('hot'), bg_color: '#c2410c', text_color: '#fff' },
    ],
  }
}
