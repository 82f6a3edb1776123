/**
 * The documents feature's records and the rules the reader applies to them: access icons, the contents
 * menu's visibility and expansion (by the current page or by a search), the unlock marks after an unlock,
 * and the share record. Plain functions of their arguments.
 */
import type { DocContentRecord, DocMenuData, DocMenuEntry, DocMenuFolder, DocRecord } from '@/contracts/doc'

export type {
  DocAccessPlan,
  DocAccessShow,
  DocBase,
  DocContentAnswer,
  DocContentRecord,
  DocDetailAnswer,
  DocMenuData,
  DocMenuEntry,
  DocMenuFolder,
  DocNavigationEntry,
  DocRecord,
} from '@/contracts/doc'

export const int = (value: unknown): number => {
  const n = Math.trunc(Number(value))
  return Number.isFinite(n) ? n : 0
}

/** Whether a menu entry or content page shows an access icon (a closed lock while locked, else open). */
export function access_icon_visible(
  entry: Pick<DocMenuEntry, 'is_lock' | 'access_type' | 'doc_access_type'> | null | undefined,
  is_access_enable: number,
  page_doc_access_type: number,
): boolean {
  if (is_access_enable !== 1 || !entry) return false
  if (int(entry.is_lock) === 1) return true
  const own = int(entry.access_type)
  if (own > 0) return own !== 4
  const doc_type = entry.doc_access_type !== undefined ? int(entry.doc_access_type) : page_doc_access_type
  return doc_type > 0 && doc_type !== 4
}

export type ExpandMap = Record<string, boolean>

const entries_of = (folder: DocMenuFolder) => folder.doc_list ?? []
const subs_of = (folder: DocMenuFolder) => folder.items ?? []

/** The folders holding the current page, opened; every other folder closed. */
export function menu_expand_to_current(menu: DocMenuData, current_id: number): ExpandMap {
  const map: ExpandMap = {}
  if (current_id <= 0) return map
  for (const category of menu.category_file_list ?? []) {
    let found = entries_of(category).some((e) => e.id === current_id)
    for (const sub of subs_of(category)) {
      if (entries_of(sub).some((e) => e.id === current_id)) {
        map[`s${sub.id}`] = true
        found = true
      }
    }
    if (found) map[`c${category.id}`] = true
  }
  return map
}

/** What the menu search matches against: the words typed and the ids the server found. */
export interface MenuFilter {
  keywords: string
  ids: readonly number[]
}

export function menu_item_visible(
  node: { id: number; title?: string; name?: string },
  filter: MenuFilter,
): boolean {
  if (filter.keywords.trim() === '') return true
  if (node.id > 0 && filter.ids.includes(node.id)) return true
  return (node.title ?? node.name ?? '').includes(filter.keywords)
}

export function menu_cat_visible(folder: DocMenuFolder, filter: MenuFilter): boolean {
  if (menu_item_visible(folder, filter)) return true
  if (entries_of(folder).some((e) => menu_item_visible(e, filter))) return true
  return subs_of(folder).some((sub) => menu_cat_visible(sub, filter))
}

export function menu_has_visible(menu: DocMenuData, filter: MenuFilter): boolean {
  return (
    (menu.file_list ?? []).some((e) => menu_item_visible(e, filter)) ||
    (menu.category_file_list ?? []).some((c) => menu_cat_visible(c, filter))
  )
}

/** The folders a search opens: those that match, or hold a match. */
export function menu_expand_for_search(menu: DocMenuData, filter: MenuFilter): ExpandMap {
  const map: ExpandMap = {}
  for (const category of menu.category_file_list ?? []) {
    let open =
      menu_item_visible(category, filter) || entries_of(category).some((e) => menu_item_visible(e, filter))
    for (const sub of subs_of(category)) {
      if (menu_item_visible(sub, filter) || entries_of(sub).some((e) => menu_item_visible(e, filter))) {
        map[`s${sub.id}`] = true
        open = true
      }
    }
    if (open) map[`c${category.id}`] = true
  }
  return map
}

/** The content ids of a search answer: plain ids or records with one, kept above 0. */
export function search_ids(data: unknown): number[] {
  if (!Array.isArray(data)) return []
  return data
    .map((item) => int(typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : item))
    .filter((id) => id > 0)
}

/**
 * The menu with the entries an unlock opened marked open: the whole document's (entries following its
 * rule) or the one page's. Null when nothing changed, so the menu is left as it is.
 */
export function menu_unlock_sync(
  menu: DocMenuData,
  record: DocContentRecord | null | undefined,
  current_id: number,
): DocMenuData | null {
  if (!record || int(record.is_lock) === 1) return null
  const whole = record.lock_scope === 'doc'
  const id = int(record.id) || current_id || 0
  // A plain copy: the menu may be the page's reactive record.
  const copy = JSON.parse(JSON.stringify(menu)) as DocMenuData
  let changed = false
  const visit = (entry: DocMenuEntry) => {
    if (!entry.id) return
    const affected = whole ? int(entry.access_type) <= 0 : entry.id === id
    if (affected && int(entry.is_lock) === 1) {
      entry.is_lock = 0
      changed = true
    }
  }
  const walk = (folder: DocMenuFolder) => {
    entries_of(folder).forEach(visit)
    subs_of(folder).forEach((sub) => entries_of(sub).forEach(visit))
  }
  ;(copy.file_list ?? []).forEach(visit)
  ;(copy.category_file_list ?? []).forEach(walk)
  return changed ? copy : null
}

export const DETAIL_PATH = '/pages/plugins/doc/detail/detail'

/** The reader's address of a document page ("&dcid=" only for a page above 0). */
export function detail_query(doc_id: number, content_id: number): string {
  return content_id > 0 ? `id=${doc_id}&dcid=${content_id}` : `id=${doc_id}`
}

export interface DocShareInfo {
  title: string
  desc: string
  path: string
  query: string
  img: string
}

export function doc_share_info(
  doc: DocRecord | null,
  content: DocContentRecord | null,
  doc_id: number,
  content_id: number,
): DocShareInfo {
  const c = content ?? {}
  const id = int(c.id) || content_id || 0
  return {
    title: c.seo_title || c.title || doc?.name || '',
    desc: c.seo_desc || doc?.describe || '',
    path: DETAIL_PATH,
    query: detail_query(doc_id, id),
    img: doc?.cover || '',
  }
}
