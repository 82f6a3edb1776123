/** One block of a loading skeleton, top to bottom. */
export type SkeletonBlock =
  | { kind: 'banner'; height: number }
  | { kind: 'menu' | 'waterfall' | 'list'; rows: number }
  | { kind: 'text' }
  | { kind: 'info' }
  | { kind: 'columns'; rows: number; side_rows: number }

const PAGES: Readonly<Record<string, readonly SkeletonBlock[]>> = {
  home: [
    { kind: 'banner', height: 300 },
    { kind: 'menu', rows: 1 },
    { kind: 'waterfall', rows: 4 },
    { kind: 'list', rows: 4 },
  ],
  'goods-category': [
    { kind: 'menu', rows: 1 },
    { kind: 'columns', rows: 7, side_rows: 7 },
  ],
  'goods-category-item': [{ kind: 'list', rows: 6 }],
  cart: [
    { kind: 'list', rows: 3 },
    { kind: 'waterfall', rows: 4 },
  ],
  goods: [
    { kind: 'banner', height: 600 },
    { kind: 'text' },
    { kind: 'info' },
    { kind: 'waterfall', rows: 4 },
  ],
}

/** The skeleton of a page layout ("home", "goods-category", "goods-category-item", "cart", "goods"). */
export function skeleton_blocks(page: string): readonly SkeletonBlock[] {
  return Object.hasOwn(PAGES, page) ? PAGES[page] : []
}

/** Whether a page layout has a skeleton. */
export const has_skeleton = (page: string): boolean => Object.hasOwn(PAGES, page)
