/** The questions feature's records as its answers carry them, its page addresses and small readers. */

export { html_text } from '@/components/rich-text-view/sanitize'

export const ASK_FEATURE = 'ask'

export const ASK_PATHS = {
  index: '/pages/plugins/ask/index/index',
  detail: '/pages/plugins/ask/detail/detail',
  comments: '/pages/plugins/ask/comments/comments',
  form: '/pages/plugins/ask/form/form',
  goods_list: '/pages/plugins/ask/goods-list/goods-list',
  user_list: '/pages/plugins/ask/user-list/user-list',
  user_detail: '/pages/plugins/ask/user-detail/user-detail',
} as const

export type {
  AskBase,
  AskDetailAnswer,
  AskGoods,
  AskHomeAnswer,
  AskPanelField,
  AskRecord,
  AskTab,
} from '@/contracts/ask'

export const is_on = (value: unknown): boolean => Number(value) === 1

/** The badge look of a rank on the popular tab: the first three stand out. */
export function rank_class(position: number): string {
  return position < 3 ? `ask-rank--${position + 1}` : 'ask-rank--other'
}
