/**
 * The documents feature's sample shop: 1 新手指南 (own cover; its contents menu holds a page of every kind
 * of lock), 2 会员手册 (a generic cover; paid as a whole: its pages 21–23 follow the document's rule), 3
 * 开发文档 (no cover, 付费 / ￥9.90). Unlocks, records and the paid-unlock lag live in the state.
 */

import { feature_time } from '../../../sample-days'
import { docTexts } from './texts'
import type { Text } from '../../../texts'
export interface DocPage {
  id: number
  doc_id: number
  title: string
  title_color?: string
  /** 0: follows the document's rule; 1 password, 2 payment, 3 points, 6 membership, 4 none. */
  access_type: number
  content: string
  password?: string
  plans?: Array<{ days: number; days_name: Text; price: number; integral?: number }>
  access_price?: number
  access_integral?: number
  vip_levels?: Text
  vip_buy_url?: string
  watermark?: boolean
  copy_protect?: boolean
}

export interface DocFolder {
  id: number
  name: string
  pages: number[]
  items?: DocFolder[]
}

export interface DocBook {
  id: number
  name: string
  describe: string
  cover: string
  is_default_cover: number
  /** The document's own rule for pages that follow it. */
  access_type: number
  access_price?: number
  access_show?: { access_tag_text: Text; access_price_text: string }
  root: number[]
  folders: DocFolder[]
}

export interface DocUnlockRow {
  id: number
  user_id: number
  doc_id: number
  doc_content_id: number | ''
  title: string
  price_value: string
  status: 0 | 1 | 3
  add_time: string
}

export interface DocState {
  /** Per user id: "doc:<id>" or "content:<id>" unlocked for them. */
  unlocks: Record<number, string[]>
  /** Content ids a payment unlocked that still answer locked this many more times. */
  lag: Record<number, number>
  records: DocUnlockRow[]
  next_record: number
  /** Who gave a wrong reading password (a user id, or "guest"): they must type the picture code too. */
  code_required: string[]
}

const p = (text: string) => `<p>${text}</p>`

export const DOC_PAGES: readonly DocPage[] = [
  {
    id: 11,
    doc_id: 1,
    title: '欢迎',
    access_type: 4,
    content: p('欢迎使用本店的新手指南。') + p('本页内容带有水印，文字不能被选中复制。'),
    watermark: true,
    copy_protect: true,
  },
  {
    id: 12,
    doc_id: 1,
    title: '密码页',
    access_type: 1,
    password: '1234',
    content: p('输入密码后才能读到的内容。'),
  },
  {
    id: 13,
    doc_id: 1,
    title: '选购省钱技巧',
    access_type: 2,
    plans: [
      { days: 7, days_name: docTexts.word('days', { n: 7 }), price: 1 },
      { days: 30, days_name: docTexts.word('days', { n: 30 }), price: 3 },
    ],
    content: p('看参数、比价格、等活动：买得更值的几个办法。'),
  },
  {
    id: 14,
    doc_id: 1,
    title: '全年促销日历',
    access_type: 2,
    plans: [{ days: 365, days_name: docTexts.word('one_year'), price: 8 }],
    content: p('一年里每场大促的时间与玩法。'),
  },
  {
    id: 15,
    doc_id: 1,
    title: '积分兑换指南',
    access_type: 3,
    access_integral: 100,
    content: p('积分换来的内容。'),
  },
  {
    id: 16,
    doc_id: 1,
    title: '会员页',
    access_type: 6,
    vip_levels: docTexts.word('gold_member_diamond_member'),
    vip_buy_url: 'vip/buy',
    content: p('会员专享内容。'),
  },
  { id: 17, doc_id: 1, title: '内部资料', access_type: 5, content: p('不对外开放。') },
  { id: 19, doc_id: 1, title: '附录一', title_color: '#E74C3C', access_type: 4, content: p('附录内容。') },
  { id: 21, doc_id: 2, title: '会员权益', access_type: 0, content: p('会员权益说明。') },
  { id: 22, doc_id: 2, title: '等级规则', access_type: 0, content: p('等级规则说明。') },
  { id: 23, doc_id: 2, title: '常见问题', access_type: 0, content: p('常见问题解答。') },
  { id: 31, doc_id: 3, title: '接口说明', access_type: 4, content: p('接口说明。') },
]

export const DOC_BOOKS: readonly DocBook[] = [
  {
    id: 1,
    name: '新手指南',
    describe: '从注册到下单的每一步',
    cover: 'static/upload/images/feature-doccover.svg',
    is_default_cover: 0,
    access_type: 0,
    root: [11, 12],
    folders: [
      { id: 5, name: '入门', pages: [13, 14, 15], items: [{ id: 51, name: '进阶', pages: [16, 17] }] },
      { id: 6, name: '附录', pages: [19] },
    ],
  },
  {
    id: 2,
    name: '会员手册',
    describe: '会员的权益与规则',
    cover: 'static/upload/images/feature-docdefault.svg',
    is_default_cover: 1,
    access_type: 2,
    access_price: 5,
    root: [21, 22, 23],
    folders: [],
  },
  {
    id: 3,
    name: '开发文档',
    describe: '',
    cover: '',
    is_default_cover: 0,
    access_type: 4,
    access_show: { access_tag_text: docTexts.word('paid'), access_price_text: '￥9.90' },
    root: [31],
    folders: [],
  },
]

// What each of linmei's unlocks bought: 1 a month of page 13 (unpaid), the others a week of 13, a year of
// 14 or the whole of document 2, in turn; 12 a document taken off the shelf since.
function unlocked(id: number): Pick<DocUnlockRow, 'doc_id' | 'doc_content_id' | 'title' | 'price_value'> {
  if (id === 12) return { doc_id: 0, doc_content_id: '', title: '已下架的文档', price_value: '1.00' }
  if (id === 1) return { doc_id: 1, doc_content_id: 13, title: '选购省钱技巧', price_value: '3.00' }
  const turn = id % 3
  if (turn === 0) return { doc_id: 2, doc_content_id: '', title: '会员手册', price_value: '5.00' }
  if (turn === 1) return { doc_id: 1, doc_content_id: 14, title: '全年促销日历', price_value: '8.00' }
  return { doc_id: 1, doc_content_id: 13, title: '选购省钱技巧', price_value: '1.00' }
}

function sampleRecords(): DocUnlockRow[] {
  return Array.from({ length: 12 }, (_, n) => {
    const id = n + 1
    const status = id === 1 ? 0 : id === 3 ? 3 : 1
    return {
      id,
      user_id: 1,
      ...unlocked(id),
      status,
      add_time: feature_time(`2026-12-${String(28 - n).padStart(2, '0')} 10:00:00`),
    }
  })
}

export function sampleDoc(): DocState {
  return { unlocks: {}, lag: {}, records: sampleRecords(), next_record: 100, code_required: [] }
}
