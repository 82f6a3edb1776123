/**
 * The sample shop's goods categories, in the order the category page shows them: a tree of four top
 * categories with their second level and some third-level ones (the home floors and navigation open
 * 1 手机数码, 2 服饰鞋包 and 3 家居生活; 12 运动户外 stands third), and two categories of their own that the
 * designed pages' category tabs page through: 5 精选好物 (25 goods) and 6 新品预告 (none yet). Every goods
 * item of the catalogue lies in one second-level category, one of 耳机音箱's and 手机配件's third-level ones,
 * or in 5.
 */

import { goodsTexts } from './texts'
import type { Text } from '../../texts'
export interface SampleCategory {
  id: number
  /** 0 for a top category. */
  pid: number
  name: Text
  describe: Text
}

const category = (id: number, pid: number, name: Text, describe: Text = ''): SampleCategory => ({
  id,
  pid,
  name,
  describe,
})

export function sampleCategories(): SampleCategory[] {
  return [
    category(1, 0, goodsTexts.word('phones_digital'), goodsTexts.word('new_arrivals_first_quality')),
    category(11, 1, goodsTexts.word('phones')),
    category(111, 11, goodsTexts.word('n5g_phones')),
    category(112, 11, goodsTexts.word('senior_phones')),
    category(14, 1, goodsTexts.word('headphones_speakers')),
    category(141, 14, goodsTexts.word('noise_cancelling_earphones')),
    category(142, 14, goodsTexts.word('gaming_headsets')),
    category(13, 1, goodsTexts.word('phone_accessories')),
    category(131, 13, goodsTexts.word('cases_screen_films')),
    category(132, 13, goodsTexts.word('chargers_cables')),
    category(133, 13, goodsTexts.word('photo_video_gear')),
    category(134, 13, goodsTexts.word('more_accessories')),
    category(2, 0, goodsTexts.word('clothing_shoes_bags'), goodsTexts.word('outfits_every_season')),
    category(21, 2, goodsTexts.word('clothing')),
    category(22, 2, goodsTexts.word('shoes_boots')),
    category(211, 21, goodsTexts.word('t_shirts')),
    category(212, 21, goodsTexts.word('sweatshirts')),
    category(213, 21, goodsTexts.word('coats')),
    category(23, 2, goodsTexts.word('bags_luggage')),
    category(12, 0, goodsTexts.word('sports_outdoors'), goodsTexts.word('move_with_ease')),
    category(121, 12, goodsTexts.word('sports_shoes')),
    category(122, 12, goodsTexts.word('outdoor_gear')),
    category(3, 0, goodsTexts.word('home_living'), goodsTexts.word('good_things_light_up')),
    category(31, 3, goodsTexts.word('cups_bottles')),
    category(5, 0, goodsTexts.word('picked_goods'), goodsTexts.word('new_every_day')),
    category(6, 0, goodsTexts.word('coming_soon'), goodsTexts.word('stay_tuned')),
  ]
}

/** The category and every category under it. */
export function categoryAndBelow(categories: readonly SampleCategory[], id: number): Set<number> {
  const found = new Set<number>()
  if (!categories.some((item) => item.id === id)) return found
  const walk = (at: number) => {
    found.add(at)
    for (const child of categories) if (child.pid === at) walk(child.id)
  }
  walk(id)
  return found
}

/** The top category a category lies in (itself for a top category), or null for an unknown one. */
export function topCategory(categories: readonly SampleCategory[], id: number): number | null {
  let current = categories.find((item) => item.id === id)
  while (current && current.pid !== 0) {
    const parent = current.pid
    current = categories.find((item) => item.id === parent)
  }
  return current?.id ?? null
}
