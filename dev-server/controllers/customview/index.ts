import type { CustomPageRecord, CustomviewIndexAnswer } from '../../../src/contracts/customview'
import { ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { CUSTOM_HTML } from '../design/sample-layout'
import { page_of, result_cache_flag } from '../diy/server-cache'
import type { Controller } from '../types'
import { joined, type WithWords } from '../../texts'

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
      name: '关于我们',
      is_header: 1,
      is_footer: 1,
      // The shop's own page, with the designer's notice HTML (in the request's language) below it.
      html_content: joined([
        '<h2 style="color:#333;">关于我们</h2>' +
          '<p>我们是一家专注生活好物的小店，所有商品均由买手实地挑选。</p>' +
          '<img src="static/diy/banner-2.svg" alt="店铺" style="width:100%;border-radius:8px;">',
        CUSTOM_HTML,
      ]),
    },
    '2': { id: 2, name: '空白页', is_header: 0, is_footer: 0, html_content: '' },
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
