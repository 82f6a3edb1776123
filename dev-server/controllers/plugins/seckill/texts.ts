/*
 * Holds the flash sale's wording in Chinese and English: `starts` and `ends` introduce a
 * countdown, while `starting_soon`, `now` and `ended` name a period's status, `ended` also
 * standing in the countdown's place once it is over.
 */
import { defineTexts } from '../../../texts'

export const seckillTexts = defineTexts('plugins/seckill', {
  starting_soon: { zh: '即将开始', en: 'Starting soon' },
  starts: { zh: '距开始', en: 'Starts in' },
  now: { zh: '抢购中', en: 'On now' },
  ends: { zh: '距结束', en: 'Ends in' },
  ended: { zh: '已结束', en: 'Ended' },
  flash_sale: { zh: '限时秒杀', en: 'Flash sale' },
  flash_sales_hour_quick: { zh: '整点秒杀，手慢无', en: 'Flash sales on the hour: be quick' },
  four_flash_sales_day: { zh: '每天四场限时秒杀', en: 'Four flash sales a day' },
  each_flash_sale_limited: {
    zh: '每场秒杀商品数量有限，售完即止',
    en: 'Each flash sale is limited, while stocks last',
  },
  one_flash_sale_item: { zh: '秒杀商品每人限购一件', en: 'One flash-sale item per person' },
  pay_flash_sale_order: { zh: '秒杀订单请在 15 分钟内支付', en: 'Pay a flash-sale order within 15 minutes' },
})
