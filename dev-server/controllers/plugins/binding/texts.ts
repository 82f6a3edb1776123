/*
 * Holds the wording of the bundle feature in Chinese and English, under keys that the controllers
 * and the sample bundles pass to `bindingTexts.word`. Some of those lookups run once, while a
 * module loads, as for the settings and the type names; others run each time an answer is built.
 */
import { defineTexts } from '../../../texts'

/**
 * Some texts repeat facts of the sample lines and have to change with them: the summer outfit
 * calls the T-shirt a must, as goods 4 is required in bundle 8, and the commuter set speaks of
 * three backpacks, the minimum of goods 6 in bundle 9.
 */
export const bindingTexts = defineTexts('plugins/binding', {
  picked_shops: { zh: '优选店铺', en: 'Picked shops' },
  great_value_bundles: { zh: '超值组合', en: 'Great-value bundles' },
  bundles: { zh: '组合套餐', en: 'Bundles' },
  related_goods: { zh: '相关商品', en: 'Related goods' },
  picked_bundles_that_save: { zh: '精选组合，搭配更省', en: 'Picked bundles that save you more' },
  bundle_does_not_exist: {
    zh: '组合搭配不存在或已下架',
    en: 'The bundle does not exist or was taken off sale',
  },
  these_goods_were_taken: { zh: '该商品已下架', en: 'These goods were taken off sale' },
  summer_outfit_bundle: { zh: '夏日穿搭组合', en: 'Summer outfit bundle' },
  t_shirt_plus_shirt: { zh: 'T 恤必选，衬衫与跑鞋任搭', en: 'The T-shirt, plus a shirt or running shoes' },
  commuter_headphones_backpack: { zh: '通勤耳机背包套装', en: 'Commuter headphones and backpack' },
  one_pair_headphones_three: { zh: '耳机一副，背包三个', en: 'One pair of headphones, three backpacks' },
  office_bundle: { zh: '办公好物套装', en: 'Office bundle' },
  headphones_shirt_thermos: { zh: '耳机、衬衫与保温杯', en: 'Headphones, a shirt and a thermos' },
  coming_soon_bundle: { zh: '新品预告组合', en: 'Coming-soon bundle' },
  goods_coming_soon: { zh: '商品即将上架', en: 'The goods are coming soon' },
  two_headphone_bundle: { zh: '耳机双享组合', en: 'Two-headphone bundle' },
  noise_cancelling_gaming_headphones: {
    zh: '降噪耳机与游戏耳机',
    en: 'Noise-cancelling and gaming headphones',
  },
  outdoor_set: { zh: '户外出行全套', en: 'Outdoor set' },
  shoes_bags_one_go: { zh: '鞋包一站配齐', en: 'Shoes and bags in one go' },
  cotton_linen_home_bundle: { zh: '棉麻居家组合', en: 'Cotton and linen home bundle' },
  two_cotton_goods: { zh: '两件纯棉好物', en: 'Two cotton goods' },
  fixed_bundle: { zh: '固定套餐', en: 'Fixed bundle' },
  free_choice: { zh: '自由搭配', en: 'Free choice' },
  buy_now: { zh: '立即购买', en: 'Buy now' },
})
