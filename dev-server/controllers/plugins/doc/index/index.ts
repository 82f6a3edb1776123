/**
 * The documents feature's pages (`doc:index/*`): the index (`index`), one document with its contents menu
 * (`detail` {id, dcid}: the page asked for when it is the document's, else its first), one page
 * (`content` {id}: the body only once unlocked; a paid unlock answers locked twice more before it shows),
 * and the menu search (`search` {id, keywords}: the ids whose text holds the words).
 */
import type {
  DocContentAnswer,
  DocDetailAnswer,
  DocIndexAnswer,
  DocMenuSearchAnswer,
} from '../../../../../src/contracts/doc'
import { fail, ok } from '../../../../envelope'
import { int, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { DOC_BOOKS, DOC_PAGES } from '../sample-docs'
import {
  answers_locked,
  book_view,
  docSeed,
  find_book,
  find_page,
  lock_scope_of,
  menu_view,
  pages_of,
  payment_fields,
  rule_of,
} from '../doc-views'
import { docTexts } from '../texts'
import { inLanguage, type WithWords } from '../../../../texts'

/**
 * Serves the document index, a document with its menu, a single page and the search within a menu.
 * The handlers find their records with the helpers of doc-views, and pages_of gives them one
 * shared reading order for the opening page, the previous and next links and the search results.
 * Lock state is worked out per request from the doc state; reading a page can change it, because
 * answers_locked counts down the lag.
 */
export const seed = docSeed

const NAVIGATION = [
  {
    name: docTexts.word('help_centre'),
    event_type: 1,
    event_value: '/pages/article-category/article-category',
  },
  { name: docTexts.word('contact_service'), event_type: 4, event_value: '4008000800' },
]
const BASE = {
  application_name: docTexts.word('document'),
  seo_title: docTexts.word('document_centre'),
  seo_desc: docTexts.word('shop_s_documents'),
}

export const actions: Controller<'doc/index'> = {
  index: ({ serverUrl }) =>
    ok<WithWords<DocIndexAnswer>>({
      base: BASE,
      header_data: { doc_cover: `${serverUrl}static/upload/images/feature-docdefault.svg` },
      doc_list: DOC_BOOKS.map((b) => book_view(b, serverUrl)),
      navigation_list: NAVIGATION,
      is_access_enable: 1,
    }),

  detail: (ctx) => {
    const book = find_book(ctx.body.id)
    if (!book) return fail(docTexts.word('no_such_document'))
    const pages = pages_of(book)
    // The requested page is used if it belongs to this document; otherwise the first in menu order
    // opens, or 0 for a document without pages.
    const asked = int(ctx.body.dcid)
    return ok<WithWords<DocDetailAnswer>>({
      data: book_view(book, ctx.serverUrl),
      doc_list: DOC_BOOKS.map((b) => book_view(b, ctx.serverUrl)),
      doc_menu_data: menu_view(ctx, book),
      doc_content_id: pages.includes(asked) ? asked : (pages[0] ?? 0),
      is_access_enable: 1,
      navigation_list: NAVIGATION,
      ...payment_fields(),
    })
  },

  content: (ctx) => {
    const page = find_page(ctx.body.id)
    if (!page) return fail(docTexts.word('no_such_content'))
    // Relies on each page's doc_id naming an existing document; the lookup is not checked.
    const book = find_book(page.doc_id)!
    const order = pages_of(book)
    const at = order.indexOf(page.id)
    // At either end the index falls outside the array and gives undefined, which becomes null. In
    // the order [5, 6, 7], page 5 has no previous page and 6 as its next.
    const near = (id: number | undefined) => (id ? { id, title: find_page(id)!.title } : null)
    // Kept in a constant because each call may use up one lag count; content and is_lock below
    // must also agree.
    const locked = answers_locked(ctx, page)
    const rule = rule_of(page)
    // The spread comes first so that integral can replace a missing value with 0. A price of 9.9
    // is shown as ￥9.90.
    const plans = (page.plans ?? []).map((plan) => ({
      ...plan,
      price_text: `￥${plan.price.toFixed(2)}`,
      integral: plan.integral ?? 0,
      integral_text: docTexts.word('points', { n: plan.integral ?? 0 }),
    }))
    // A locked page still sends its title, neighbours and unlocking terms, with the body left
    // blank. The access_type here is the rule in force, whereas a menu entry carries the page's
    // own value. The price falls back from the page to its document and then to 0.
    return ok<WithWords<DocContentAnswer>>({
      data: {
        id: page.id,
        doc_id: page.doc_id,
        title: page.title,
        seo_title: '',
        seo_desc: '',
        content: locked ? '' : page.content,
        prev: near(order[at - 1]),
        next: near(order[at + 1]),
        is_copy_protect: page.copy_protect ? 1 : 0,
        is_watermark: page.watermark ? 1 : 0,
        watermark_text: page.watermark && ctx.user ? `${ctx.user.username} 138****8000` : '',
        watermark_size: 16,
        watermark_gap_x: 180,
        watermark_gap_y: 120,
        is_lock: locked ? 1 : 0,
        access_type: rule,
        lock_scope: lock_scope_of(page),
        access_price: page.access_price ?? book.access_price ?? 0,
        access_integral: page.access_integral ?? 0,
        access_plans: plans,
        access_vip_level_names: page.vip_levels ?? '',
        vip_buy_url: page.vip_buy_url ?? '',
      },
      user_integral: ctx.user ? (ctx.state.user_integral[ctx.user.id]?.available ?? 0) : 0,
      currency_symbol: '￥',
      is_access_enable: 1,
      ...payment_fields(),
    })
  },

  search: ({ body, lang }) => {
    const words = text(body.keywords).trim()
    const book = find_book(body.id)
    // Blank words must stop here, since every text includes the empty string and the whole menu
    // would match.
    if (!book || !words) return ok<DocMenuSearchAnswer>([])
    const ids = pages_of(book).filter((id) => {
      const page = DOC_PAGES.find((p) => p.id === id)!
      // A plain substring test that respects upper and lower case. The level names are put into
      // the language of the request first, so they match as the reader sees them.
      return `${page.title}${page.content}${inLanguage(page.vip_levels ?? '', lang)}`.includes(words)
    })
    return ok<DocMenuSearchAnswer>(ids.map((id) => ({ id })))
  },
}
