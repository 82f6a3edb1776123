// The authenticity check page's frame: its title and the empty state, with nothing sent.
import { afterEach, beforeEach, expect, it, vi } from 'vitest'

vi.mock('@/kit/request', async (real) =>
  (await import('../../../../../test/support/transport')).fakeRequestModule(await real()),
)

import { openPage, pageRegistry } from '../../../../../test/support/page-open'
import { closeStack, settle } from '../../../../../test/support/page-stack'
import { transport } from '../../../../../test/support/transport'
import Antifakecode from './index.vue'

const PAGE = 'pages/plugins/antifakecode/index/index'

beforeEach(() => transport.reset())
afterEach(() => closeStack())

it('shows the empty state and asks the shop for nothing of its own', async () => {
  const { frame, nav, vm } = await openPage(pageRegistry({ [PAGE]: Antifakecode }), PAGE)
  await settle(nav)
  expect(frame().querySelector('.component-no-data')).not.toBeNull()
  expect(transport.sent.filter((r) => r.query.pluginsname === 'antifakecode')).toEqual([])
  expect((vm as unknown as { $t(key: string): string }).$t('pages.plugins-antifakecode-index')).toBe(
    'Authenticity check',
  )
})
