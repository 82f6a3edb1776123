/** The documents search (`doc:search/index`, `search/datalist` {keywords}): documents and pages whose text holds the words. */
import type { DocSearchAnswer, DocSearchIndexAnswer } from '../../../../../src/contracts/doc'
import type { WithWords } from '../../../../texts'
import { ok } from '../../../../envelope'
import { text } from '../../../helpers'
import type { Controller } from '../../../types'
import { DOC_BOOKS, DOC_PAGES } from '../sample-docs'
import { book_view, find_book } from '../doc-views'
import { docTexts } from '../texts'

/**
 * Shared by all index answers, so it holds only values that don't depend on the request.
 */
const BASE = { application_name: docTexts.word('document'), seo_title: '', seo_desc: '' }

export const actions: Controller<'doc/search'> = {
  index: ({ serverUrl }) =>
    ok<WithWords<DocSearchIndexAnswer>>({
      base: BASE,
      header_data: { doc_cover: `${serverUrl}static/upload/images/feature-docdefault.svg` },
      is_access_enable: 1,
    }),

  // A plain case-sensitive substring test: "会员" finds document 2 by its name and page 16 by its
  // title, while a phrase matches only where its characters stand together.
  datalist: ({ body, serverUrl }) => {
    const words = text(body.keywords)
    // Every string includes the empty string, so without this return a search with no words would
    // list all documents and pages instead of two empty lists.
    if (!words) return ok<DocSearchAnswer>({ doc_list: [], content_list: [] })
    return ok<WithWords<DocSearchAnswer>>({
      doc_list: DOC_BOOKS.filter((b) => `${b.name}${b.describe}`.includes(words)).map((b) =>
        book_view(b, serverUrl),
      ),
      content_list: DOC_PAGES.filter((p) => `${p.title}${p.content}`.includes(words)).map((p) => ({
        title: p.title,
        doc_name: find_book(p.doc_id)?.name ?? '',
        url: `/pages/plugins/doc/detail/detail?id=${p.doc_id}&dcid=${p.id}`,
      })),
    })
  },
}
