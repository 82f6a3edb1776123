import { load_once } from '@/app/base/on-demand'

/**
 * The code of the goods list's scrolling row, loaded once: a host that draws a scrolling row at once (the
 * home page's flash sale) loads it ahead, and the list then draws the row in the same frame as itself.
 */
export const load_scroll_row = load_once(() => import('./goods-scroll-row.vue'))
