// The page of all answers to a question on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts this call above the imports, so the page loads with the fake request module. The
// helper is therefore imported inside the factory, where a static import would not be ready yet.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/loading', () => ({ showLoading: () => {}, hideLoading: () => {} }))

import { clearStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import AskComments from './comments.vue'

const PAGE = 'pages/plugins/ask/comments/comments'
const registry = pageRegistry({ [PAGE]: AskComments })
/**
 * A function rather than a fixed list, so each call sees the requests sent up to then.
 */
const infos = () => feature_requests('ask', 'index', 'commentsinfo')

// Storage and the transport's request list outlive a case; without the reset the counts below
// would include earlier requests.
beforeEach(() => {
  clearStorageSync()
  transport.reset()
})
afterEach(() => closeStack())

describe('the answers page', () => {
  it('a failed read of the question is read again by 刷新; once read, a pull-down reads nothing', async () => {
    const { nav, frame, vm } = await openPage<{ refresh(): unknown }>(registry, `${PAGE}?id=5`)
    await infos()[0]!.drop()
    await settle(nav)
    const retry = [...frame().querySelectorAll<HTMLButtonElement>('.component-no-data__state button')].find(
      (button) => button.textContent!.trim() === t('common.refresh_text'),
    )!
    retry.click()
    await settle(nav)
    // The retry sent a second request, at index 1, which now gets a good answer.
    expect(infos()).toHaveLength(2)
    await infos()[1]!.answer({ code: 0, msg: '', data: { data: { id: 5, title: '能用洗碗机洗吗' } } })
    await settle(nav)
    expect(frame().querySelector('.comments-block')).not.toBeNull()
    void vm.refresh()
    await settle(nav)
    // Still two: with the question already read, refresh sent no third request.
    expect(infos()).toHaveLength(2)
  })
})
