// The reader on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this mock above the imports, so the reader page loads with the fake request module
// already in place.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { clearStorageSync } from '@/kit/storage'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { transport, type SentRequest } from '@test/support/transport'
import type { DocContentRecord } from '../doc-records'
import DocDetail from './detail.vue'

const PAGE = 'pages/plugins/doc/detail/detail'
const registry = pageRegistry({ [PAGE]: DocDetail })

type DetailVm = {
  content_data: DocContentRecord | null
  content_switch(id: number): void
  doc_content_id: number
}

/**
 * The test picks requests out of this list by position, so the transport must be reset before each
 * test.
 */
const of = (action: string): SentRequest[] =>
  transport
    .of('plugins/index')
    .filter((r) => r.query.pluginsname === 'doc' && r.query.pluginsaction === action)
/**
 * The title is repeated in the body so that the rendered text betrays which page is shown; is_lock
 * 0 keeps the unlock roads out of it.
 */
const content = (id: number, title: string) => ({
  code: 0,
  msg: '',
  data: { data: { id, doc_id: 1, title, content: `<p>${title}</p>`, is_lock: 0 } },
})

beforeEach(() => {
  clearStorageSync()
  transport.reset()
})
afterEach(() => closeStack())

describe('the document reader', () => {
  it('shows only the page asked for last, whatever order the answers come in', async () => {
    const page = await openPage<DetailVm>(registry, `${PAGE}?id=1&dcid=11`)
    await of('detail')[0]!.answer({
      code: 0,
      msg: '',
      data: { data: { id: 1, name: '新手指南' }, doc_list: [], doc_menu_data: {}, doc_content_id: 11 },
    })
    await settle(page.nav)
    await of('content')[0]!.answer(content(11, '欢迎'))
    // Both switches happen before any answer, leaving two content requests in flight at once.
    page.vm.content_switch(13)
    page.vm.content_switch(15)
    await settle(page.nav)
    // The skipped first entry is the request for page 11, answered above.
    const [, thirteen, fifteen] = of('content')
    // The newer request is answered first, so the late answer for 13 would overwrite page 15 if
    // stale answers were applied.
    await fifteen!.answer(content(15, '积分页'))
    await thirteen!.answer(content(13, '付费页'))
    await settle(page.nav)
    expect(page.vm.doc_content_id).toBe(15)
    expect(page.vm.content_data?.title).toBe('积分页')
    expect(page.frame().textContent).not.toContain('付费页')
  })
})
