// What other pages may use of the goods questions: the goods page's block of questions, loaded when drawn.
export type { AskRecord } from './ask-records'
export const load_ask_comments_goods = () => import('./components/ask-comments-goods/ask-comments-goods.vue')
