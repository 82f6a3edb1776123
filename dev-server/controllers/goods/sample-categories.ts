/**
 * The sample shop's goods categories, in the order the category page shows them: a tree of four top
 * categories with their second level and some third-level ones (the home floors and navigation open
 * 1 手机数码, 2 服饰鞋包 and 3 家居生活; 12 运动户外 stands third), and two categories of their own that the
 * designed pages' category tabs page through: 5 精选好物 (25 goods) and 6 新品预告 (none yet). Every goods
 * item of the catalogue lies in one second-level category or in 5.
 */

export interface SampleCategory {
  id: number
  /** 0 for a top category. */
  pid: number
  name: string
  describe: string
}

const category = (id: number, pid: number, name: string, describe = ''): SampleCategory => ({
  id,
  pid,
  name,
  describe,
})

export function sampleCategories(): SampleCategory[] {
  return [
    category(1, 0, '手机数码', '新品首发，品质之选'),
    category(11, 1, '手机'),
    category(111, 11, '5G手机'),
    category(112, 11, '老人机'),
    category(14, 1, '耳机音箱'),
    category(13, 1, '手机配件'),
    category(2, 0, '服饰鞋包', '四季穿搭'),
    category(21, 2, '服装'),
    category(22, 2, '鞋靴'),
    category(211, 21, 'T恤'),
    category(212, 21, '卫衣'),
    category(213, 21, '外套'),
    category(23, 2, '箱包'),
    category(12, 0, '运动户外', '动起来更轻松'),
    category(121, 12, '运动鞋'),
    category(122, 12, '户外装备'),
    category(3, 0, '家居生活', '好物点亮生活'),
    category(31, 3, '杯壶'),
    category(5, 0, '精选好物', '每日上新'),
    category(6, 0, '新品预告', '敬请期待'),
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
