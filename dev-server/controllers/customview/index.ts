import type { CustomPageRecord, CustomviewIndexAnswer } from '../../../src/contracts/customview'
import { ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { CUSTOM_HTML } from '../design/sample-layout'
import { page_of, result_cache_flag } from '../diy/server-cache'
import type { Controller } from '../types'
import { joined, type WithWords } from '../../texts'
import { customviewTexts } from './texts'

/** A custom page: server HTML with an optional search bar above it and the end line under it. */
export type CustomPage = WithWords<Required<CustomPageRecord>>

declare module '../../state' {
  interface ShopState {
    /** Custom pages by id. */
    custom_pages: Record<string, CustomPage>
  }
}

function sampleCustomPages(): Record<string, CustomPage> {
  return {
    '1': {
      id: 1,
      name: customviewTexts.word('about_us'),
      is_header: 1,
      is_footer: 1,
      // The shop's own page, written in both its languages as the designer's notice HTML below it is: the
      // shopper reads the whole page in hers, under a picture without words.
      html_content: joined([customviewTexts.word('about_us_html'), CUSTOM_HTML]),
    },
    '2': { id: 2, name: customviewTexts.word('blank_page'), is_header: 0, is_footer: 0, html_content: '' },
  }
}

export const seed: StateSeeds = { custom_pages: sampleCustomPages }

export const actions: Controller<'customview'> = {
  // A page that does not exist answers without a record.
  index: ({ body, state }) => {
    const answer: WithWords<CustomviewIndexAnswer> = {
      data: page_of(state.custom_pages, body) ?? null,
      is_result_data_cache: result_cache_flag(state.designer_cache_flag, body),
    }
    return ok(answer)
  },
}
