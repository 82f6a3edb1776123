/**
 * The reader's contents menu: opened on the current page's folders (unless a search is shown), its
 * folders opened and closed, a page chosen, and the search over the document, whose newest answer alone
 * marks the pages found and opens their folders; an empty search goes back to the current page's folders.
 *
 * Mixed into the reader page, which holds the menu and loads the chosen page.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import type { DocMenuSearchAnswer } from '@/contracts/doc'
import {
  menu_expand_for_search,
  menu_expand_to_current,
  search_ids,
  type DocMenuData,
  type ExpandMap,
} from '../doc-records'

/** The lookup kind of the search: each keystroke's request makes the one before it stale. */
const SEARCH = 'menu_search'

/** What the menu reads of the reader page. */
interface MenuHost {
  doc_id: number
  doc_content_id: number
  menu_data: DocMenuData
  menu_expand_map: ExpandMap
  menu_keywords: string
  menu_search_ids: number[]
  menu_popup_status: boolean
  content_switch(id: number): void
}

export const docMenuMixin = defineComponent({
  methods: {
    menu_open(this: MenuHost) {
      if (this.menu_keywords.trim() === '')
        this.menu_expand_map = menu_expand_to_current(this.menu_data, this.doc_content_id)
      this.menu_popup_status = true
    },

    menu_choose_event(this: MenuHost, id: number) {
      this.menu_popup_status = false
      this.content_switch(id)
    },

    menu_folder_toggle(this: MenuHost, key: string) {
      this.menu_expand_map = { ...this.menu_expand_map, [key]: !this.menu_expand_map[key] }
    },

    async menu_search_event(this: MenuHost, text: unknown) {
      const keywords = String(text ?? '').trim()
      this.menu_keywords = keywords
      this.menu_search_ids = []
      if (keywords === '') {
        globalData.page_lookup_cancel(this, SEARCH)
        this.menu_expand_map = menu_expand_to_current(this.menu_data, this.doc_content_id)
        return
      }
      try {
        const answer = await globalData.page_lookup<DocMenuSearchAnswer>(
          this,
          SEARCH,
          globalData.get_request_url('search', 'index', 'doc'),
          {
            id: this.doc_id,
            keywords,
          },
        )
        this.menu_search_ids = answer.code === 0 ? search_ids(answer.data) : []
      } catch {
        this.menu_search_ids = []
      }
      this.menu_expand_map = menu_expand_for_search(this.menu_data, { keywords, ids: this.menu_search_ids })
    },
  },
})
