// The promotion poster page on the real page stack: a new poster whose answer is lost.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the page gets the fake request module and each
// request stays open until the test answers, drops or fails it.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport, type SentRequest } from '@test/support/transport'
import PosterPage from './poster/poster.vue'

const POSTER = 'pages/plugins/distribution/poster/poster'
const registry = pageRegistry({ [POSTER]: PosterPage }, ['pages/login/login'])
/**
 * Looks the requests up anew on each call, so a later call also finds those sent since; index 0 is
 * the earliest.
 */
const of = (action: string) => feature_requests('distribution', 'poster', action)
const ok = (fields: unknown) => ({ code: 0, msg: '', data: fields })
const poster = (name: string) => ok({ user_share_poster: `https://shop/${name}.png` })

// The user is stored after the storage is cleared; the other way round the clearing would wipe the
// sign-in the page opens with.
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
})
afterEach(() => closeStack())

describe('a new poster', () => {
  // The flag lose marks the outcomes where no answer arrives, so the page can't tell whether a
  // poster was drawn. A refusal is an answer with code -1, which settles that nothing was.
  it.each([
    { outcome: 'cut', lose: true, end: (r: SentRequest) => r.drop() },
    { outcome: 'held past the time-out', lose: true, end: (r: SentRequest) => r.fail('timeout') },
    {
      outcome: 'refused',
      lose: false,
      end: (r: SentRequest) => r.answer({ code: -1, msg: '稍后再试', data: null }),
    },
  ])(
    'whose answer is $outcome reads the poster again only when one may have been drawn',
    async ({ lose, end }) => {
      const page = await openPage(registry, POSTER)
      await of('index')[0]!.answer(poster('old'))
      await settle(page.nav)
      // view, regenerate, share
      const regenerate = page
        .frame()
        .querySelectorAll<HTMLButtonElement>('.distribution-poster__buttons button')[1]!
      regenerate.click()
      await settle(page.nav)
      await end(of('refresh')[0]!)
      await settle(page.nav)
      // The read made on opening counts as one, so 2 means a single extra read after the lost
      // answer and 1 means none.
      expect(of('index')).toHaveLength(lose ? 2 : 1)
      if (!lose) return
      // The second read returns a different picture name, so the last check passes only if the
      // page replaced the old image with this answer.
      await of('index')[1]!.answer(poster('new'))
      await settle(page.nav)
      expect(page.frame().querySelector('img')!.getAttribute('src')).toBe('https://shop/new.png')
    },
  )
})
