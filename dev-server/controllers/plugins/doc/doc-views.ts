/** How the documents feature's records go out: documents, the contents menu, pages with their locks. */
import type { DocMenuFolder } from '../../../../src/contracts/doc'
import type { ActionContext } from '../../types'
import type { WithWords } from '../../../texts'
import type { StateSeeds } from '../../../state'
import { samplePayments } from '../../order/sample-payments'
import { DOC_BOOKS, DOC_PAGES, sampleDoc, type DocBook, type DocPage, type DocState } from './sample-docs'

/**
 * Turns the document samples into answers and decides which pages a shopper may read. A page has
 * its own access rule or follows its document's; that choice also sets the key under which an
 * unlock is stored, one for the document or one for the page. The unlock function writes these
 * keys to the doc state and unlocked reads them back. A separate lag counter there makes a freshly
 * paid page answer locked for a while.
 */
declare module '../../../state' {
  interface ShopState {
    doc: DocState
  }
}

export const docSeed: StateSeeds = { doc: sampleDoc }

/**
 * An empty path stays empty, so the client sees that there is no image instead of getting the bare
 * server address.
 */
export const on_server = (path: string, serverUrl: string) => (path ? `${serverUrl}${path}` : '')

/**
 * Number lets ids from a request body match whether they come as 3 or "3"; a missing id becomes
 * NaN, which equals nothing.
 */
export const find_book = (id: unknown) => DOC_BOOKS.find((b) => b.id === Number(id))
export const find_page = (id: unknown) => DOC_PAGES.find((p) => p.id === Number(id))

export function book_view(book: DocBook, serverUrl: string) {
  return {
    id: book.id,
    name: book.name,
    describe: book.describe,
    cover: on_server(book.cover, serverUrl),
    is_default_cover: book.is_default_cover,
    url: '',
    access_type: book.access_type,
    ...(book.access_show ? { access_show: book.access_show } : {}),
  }
}

/** Whether the page follows its document's rule (and so unlocks with it). */
const follows_book = (page: DocPage) => page.access_type <= 0

/**
 * A page with access_type 0 in a document with access_type 2 yields 2; a page with its own type 1
 * yields 1 whatever the document says.
 */
export function rule_of(page: DocPage): number {
  return follows_book(page) ? (find_book(page.doc_id)?.access_type ?? 0) : page.access_type
}

export function lock_scope_of(page: DocPage): 'doc' | 'content' {
  return follows_book(page) ? 'doc' : 'content'
}

export function unlocked(ctx: ActionContext, page: DocPage): boolean {
  const rule = rule_of(page)
  // These rules need no stored key, so guests pass here too.
  if (rule <= 0 || rule === 4) return true
  const keys = ctx.user ? (ctx.state.doc.unlocks[ctx.user.id] ?? []) : []
  // The key must be spelled exactly as unlock writes it. A document key opens the pages that
  // follow the document, but not one with its own rule.
  return keys.includes(lock_scope_of(page) === 'doc' ? `doc:${page.doc_id}` : `content:${page.id}`)
}

export function unlock(ctx: ActionContext, page: DocPage, lag = 0): void {
  // Keys are stored per user id, so a guest's unlock leaves no trace.
  if (!ctx.user) return
  const keys = (ctx.state.doc.unlocks[ctx.user.id] ??= [])
  const key = lock_scope_of(page) === 'doc' ? `doc:${page.doc_id}` : `content:${page.id}`
  if (!keys.includes(key)) keys.push(key)
  if (lag > 0) ctx.state.doc.lag[page.id] = lag
}

/** Whether the page answers locked: not unlocked yet, or a paid unlock the shop has not caught up with. */
export function answers_locked(ctx: ActionContext, page: DocPage): boolean {
  if (!unlocked(ctx, page)) return true
  const lag = ctx.state.doc.lag[page.id] ?? 0
  if (lag > 0) {
    // Asking uses up one count, so call this once per request. With a lag of 2, two answers are
    // locked and the third is open.
    ctx.state.doc.lag[page.id] = lag - 1
    return true
  }
  return false
}

function menu_entry(ctx: ActionContext, id: number) {
  // Ids in a document's root and folders must exist in DOC_PAGES, or building the menu throws.
  const page = find_page(id)!
  return {
    id: page.id,
    title: page.title,
    title_color: page.title_color ?? '',
    is_lock: unlocked(ctx, page) ? 0 : 1,
    access_type: page.access_type,
  }
}

export function menu_view(ctx: ActionContext, book: DocBook) {
  const folder = (f: DocBook['folders'][number]): WithWords<DocMenuFolder> => ({
    id: f.id,
    name: f.name,
    doc_list: f.pages.map((id) => menu_entry(ctx, id)),
    items: (f.items ?? []).map(folder),
  })
  return {
    file_list: book.root.map((id) => menu_entry(ctx, id)),
    category_file_list: book.folders.map(folder),
    doc_access_type: book.access_type,
  }
}

/** Every page of a document, root first, in menu order. */
export function pages_of(book: DocBook): number[] {
  // A folder's own pages come before those of its subfolders: root [1] and a folder [2, 3] holding
  // a subfolder [4] give [1, 2, 3, 4].
  const walk = (f: DocBook['folders'][number]): number[] => [...f.pages, ...(f.items ?? []).flatMap(walk)]
  return [...book.root, ...book.folders.flatMap(walk)]
}

export const payment_fields = () => ({ payment_list: samplePayments(), default_payment_id: 1 })
