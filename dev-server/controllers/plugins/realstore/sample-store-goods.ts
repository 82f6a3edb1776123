/**
 * The stores' own goods in the catalogue: the coffee shops' drinks and bakes (101 to 112), the corner
 * shop's snacks (113, 114) and the hair salon's services (201 to 206; 201 男士精剪, 203 日系烫发 by hair
 * length 短发/长发, 204 头皮养护), with the stores that sell each. Goods 102 has two levels (杯型 × 温度), 103 is sold from 2 up, 104 at most 2 a shopper, and 105 is only
 * shown (no cart, the store is called instead). Every code of `detail/scan` names one of them.
 */
import { plainGoods, type SampleGoods } from '../../goods/goods-record'
import { storeTexts } from './texts'
import type { Text } from '../../../texts'

const picture = (name: string) => `static/upload/goods/${name}.svg`

function latte(): SampleGoods {
  const goods = plainGoods(102, '生椰拿铁', '22.00', picture('store-coffee'), '杯')
  const sizes = [
    { name: '中杯', key: 'medium', add: 0 },
    { name: '大杯', key: 'large', add: 3 },
  ]
  const temperatures = [
    { name: '冰', key: 'iced' },
    { name: '热', key: 'hot' },
  ]
  return {
    ...goods,
    is_exist_many_spec: 1,
    specifications: {
      choose: [
        { name: '杯型', value: sizes.map(({ name, key }) => ({ name, key })) },
        { name: '温度', value: temperatures.map(({ name, key }) => ({ name, key })) },
      ],
    },
    spec_rows: sizes.flatMap((size) =>
      temperatures.map((temperature) => ({
        keys: [size.key, temperature.key],
        price: (22 + size.add).toFixed(2),
        original_price: '0',
        inventory: 100,
      })),
    ),
  }
}

/** The perm of the salon, priced by hair length. */
function perm(): SampleGoods {
  const goods = plainGoods(203, '日系烫发', '168.00', picture('store-perm'), '次')
  const lengths = [
    { name: '短发', key: 'short', price: '168.00' },
    { name: '长发', key: 'long', price: '198.00' },
  ]
  return {
    ...goods,
    is_exist_many_spec: 1,
    specifications: { choose: [{ name: '发长', value: lengths.map(({ name, key }) => ({ name, key })) }] },
    spec_rows: lengths.map(({ key, price }) => ({ keys: [key], price, original_price: '0', inventory: 50 })),
  }
}

export function storeGoods(): SampleGoods[] {
  return [
    plainGoods(101, '冰美式 大杯', '18.00', picture('store-iced'), '杯'),
    latte(),
    { ...plainGoods(103, '黄油可颂', '12.00', picture('store-croissant'), '个'), buy_min_number: 2 },
    { ...plainGoods(104, '芝士蛋糕', '28.00', picture('store-cake'), '块'), buy_max_number: 2 },
    plainGoods(105, '精品咖啡豆 250g', '88.00', picture('store-beans'), '袋'),
    plainGoods(106, '燕麦拿铁', '24.00', picture('store-coffee'), '杯'),
    plainGoods(107, '卡布奇诺', '22.00', picture('store-coffee'), '杯'),
    plainGoods(108, '摩卡', '26.00', picture('store-coffee'), '杯'),
    plainGoods(109, '抹茶拿铁', '24.00', picture('store-iced'), '杯'),
    plainGoods(110, '柠檬红茶', '16.00', picture('store-tea'), '杯'),
    plainGoods(111, '鸡肉三明治', '22.00', picture('store-sandwich'), '份'),
    plainGoods(112, '蓝莓贝果', '14.00', picture('store-bagel'), '个'),
    plainGoods(113, '矿泉水 550ml', '2.00', picture('store-water'), '瓶'),
    plainGoods(114, '海苔薯片', '8.50', picture('store-chips'), '袋'),
    plainGoods(201, '男士精剪', '68.00', picture('store-scissors'), '次'),
    plainGoods(202, '造型烫发', '188.00', picture('store-perm'), '次'),
    perm(),
    plainGoods(204, '头皮养护', '158.00', picture('store-care'), '次'),
    plainGoods(205, '深层护理', '198.00', picture('store-care'), '次'),
    plainGoods(206, '上门剪发', '128.00', picture('store-scissors'), '次'),
    plainGoods(207, '洗剪吹', '58.00', picture('store-scissors'), '次'),
    plainGoods(208, '护发精油 100ml', '96.00', picture('store-hair-oil'), '瓶'),
  ]
}

/** The stores that sell a goods of a store, the first one first; none for the shop's own goods. */
export function storeSellers(goods_id: number): number[] {
  if (goods_id >= 101 && goods_id <= 112) return [1, 2]
  if (goods_id === 113 || goods_id === 114) return [4]
  if ((goods_id >= 201 && goods_id <= 206) || goods_id === 208) return [5]
  if (goods_id === 207) return [6]
  return []
}

/** The goods a store shows but does not sell here: its page offers the store's phone instead. */
export const SHOW_ONLY_GOODS = 105
export const SHOW_ONLY_BUTTONS = {
  data: [{ type: 'show', name: storeTexts.word('shop_store'), value: '' }],
  is_buy: 0,
  is_cart: 0,
  is_show: 1,
  count: 1,
  error: storeTexts.word('these_goods_sold_store'),
}

/** What the store scanner reads: a goods of the stores, a goods the store does not sell. */
export const SCAN_CODES: Readonly<Record<string, { goods_id: number } | { refused: Text }>> = {
  '6901234567892': { goods_id: 101 },
  '6901234567809': { refused: storeTexts.word('these_goods_not_sold') },
}
