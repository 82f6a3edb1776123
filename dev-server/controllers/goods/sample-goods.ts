/**
 * The sample catalogue as goods lists carry it (`goods_record`): the favourites, the browsing history and the
 * favour action read their goods here. Pictures lie under static/upload/goods/ ("goods-1.svg" to "goods-12.svg").
 */
export interface SampleGoods {
  id: number
  title: string
  images: string
  goods_url: string
  price: string
  original_price: string
  show_field_price_status: number
  show_field_original_price_status: number
  show_price_symbol: string
  show_price_unit: string
  show_original_price_unit: string
  /** 1: the shop flags the goods as in error (off the shelf); lists give it no cart button. */
  is_error: number
  /** How many the sample shopper has in the cart. */
  user_cart_count: number
}

const TITLES = [
  '无线降噪蓝牙耳机 长续航 通勤运动两用',
  '智能手机 8GB+256GB 曜石黑',
  '陶瓷马克杯 350ml 手绘花草',
  '纯棉圆领短袖 T 恤 男女同款',
  '轻量缓震跑步鞋 透气网面',
  '大容量双肩背包 15.6 英寸电脑仓',
  '保温杯 316 不锈钢 500ml',
  '宽松休闲衬衫 亚麻混纺',
  '头戴式游戏耳机 7.1 声道',
  '帆布托特包 日常通勤',
  '全面屏手机 5G 双卡双待',
  '复古帆布鞋 低帮百搭',
]

const PRICES = [
  '199.00',
  '2999.00',
  '39.90',
  '59.00',
  '329.00',
  '168.00',
  '89.00',
  '129.00',
  '259.00',
  '49.90',
  '1899.00',
  '99.00',
]
const ORIGINAL = [
  '299.00',
  '3299.00',
  '0',
  '89.00',
  '459.00',
  '0',
  '129.00',
  '0',
  '399.00',
  '69.90',
  '0',
  '139.00',
]

/** 30 goods: the twelve kinds again in other editions; goods 7 is off the shelf, goods 3 is 98 in the cart. */
export function sampleGoods(): SampleGoods[] {
  return Array.from({ length: 30 }, (_, index) => {
    const id = index + 1
    const kind = index % TITLES.length
    const edition = Math.floor(index / TITLES.length)
    return {
      id,
      title: edition === 0 ? TITLES[kind]! : `${TITLES[kind]!}（第 ${edition + 1} 款）`,
      images: `static/upload/goods/goods-${kind + 1}.svg`,
      goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
      price: PRICES[kind]!,
      original_price: ORIGINAL[kind]!,
      show_field_price_status: 1,
      show_field_original_price_status: 1,
      show_price_symbol: '￥',
      show_price_unit: kind % 4 === 2 ? ' / 个' : '',
      show_original_price_unit: '',
      is_error: id === 7 ? 1 : 0,
      user_cart_count: id === 3 ? 98 : id % 5 === 0 ? 1 : 0,
    }
  })
}

/** The goods with its picture as a full address of this server, as a shop sends it. */
export function goodsView(goods: SampleGoods, serverUrl: string): SampleGoods {
  return { ...goods, images: new URL(goods.images, serverUrl).href }
}
