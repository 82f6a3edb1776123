// The introduction and the poster page on the real page stack.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[], copied: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/clipboard', () => ({
  setClipboardData: async (text: string) => void env.copied.push(text),
}))

import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import IntroducePage from '../introduce/introduce.vue'
import PosterPage from './poster.vue'

const POSTER = 'pages/plugins/distribution/poster/poster'
const INTRODUCE = 'pages/plugins/distribution/introduce/introduce'
const registry = pageRegistry({ [POSTER]: PosterPage, [INTRODUCE]: IntroducePage })

const of = (control: string, action: string) =>
  transport
    .of('plugins/index')
    .filter((r) => r.query.pluginscontrol === control && r.query.pluginsaction === action)

async function opened(path: string, control: string, answer: unknown) {
  const page = await openPage(registry, path)
  await of(control, 'index').at(-1)!.answer(answer)
  await settle(page.nav)
  return { ...page, all: (selector: string) => [...page.frame().querySelectorAll<HTMLElement>(selector)] }
}

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  transport.reset()
  env.toasts.length = 0
  env.copied.length = 0
})
afterEach(() => closeStack())

const LEVELS = [
  {
    name: 'A',
    images_url: 'a.svg',
    level_rate_one: 5,
    level_rate_two: 2,
    level_rate_three: 1,
    rules_msg_list: { name: '条件', data: [] },
  },
  { name: 'B', images_url: 'b.svg', level_rate_one: 8, level_rate_two: 3, level_rate_three: 2 },
]

describe('the introduction', () => {
  it('draws a card per level: no conditions, an empty rules cell, and the notes', async () => {
    const { all, frame } = await opened(INTRODUCE, 'introduce', {
      code: 0,
      msg: '',
      data: { data_base: { user_center_level_desc: ['一', '二'] }, level_list: LEVELS },
    })
    expect(all('.distribution-introduce__card')).toHaveLength(2)
    expect(all('.distribution-introduce__rate')).toHaveLength(6)
    expect(all('.distribution-introduce__rule--none').map((e) => e.textContent!.trim())).toEqual([
      t('introduce.unconditional'),
    ])
    const last_rules = all('.distribution-introduce__card')[1]!
      .querySelectorAll('tr')[2]!
      .querySelectorAll('td')[0]!
    expect(last_rules.textContent!.trim()).toBe('')
    expect(frame().querySelector('.distribution-introduce__notes')!.textContent).toContain('一')
  })

  it('pays one level: one rate a card', async () => {
    const { all } = await opened(INTRODUCE, 'introduce', {
      code: 0,
      msg: '',
      data: { data_base: { level: 0 }, level_list: LEVELS },
    })
    expect(all('.distribution-introduce__rate').map((e) => e.textContent!.trim())).toEqual([
      `${t('introduce.first_level')}5%`,
      `${t('introduce.first_level')}8%`,
    ])
  })

  it('without levels shows the state and no notes', async () => {
    const { frame } = await opened(INTRODUCE, 'introduce', {
      code: 0,
      msg: '',
      data: { data_base: { user_center_level_desc: ['一'] }, level_list: [] },
    })
    expect(frame().querySelector('.distribution-introduce__notes')).toBeNull()
    expect(frame().querySelector('.component-no-data')).not.toBeNull()
  })
})

describe('the poster page', () => {
  it('with only a link shows the link card, and its button copies without leaving', async () => {
    const { all, nav } = await opened(POSTER, 'poster', {
      code: 0,
      msg: '',
      data: {
        user_share_poster: null,
        user_share_qrode: '',
        user_share_url: 'https://shop.example/?referrer=1',
      },
    })
    expect(all(':is(.distribution-poster__card, .promotion-share__card)')).toHaveLength(1)
    all(':is(.distribution-poster__card, .promotion-share__card) button')[0]!.click()
    await settle(nav)
    expect(env.copied).toEqual(['https://shop.example/?referrer=1'])
    expect(env.toasts).toEqual([t('common.copy_success')])
    expect(nav.stack).toHaveLength(1)
  })

  it('with none of the three shows the empty state without a message', async () => {
    const { frame } = await opened(POSTER, 'poster', { code: 0, msg: '没有海报', data: {} })
    expect(frame().querySelector(':is(.distribution-poster__card, .promotion-share__card)')).toBeNull()
    expect(frame().querySelector('.component-no-data')!.textContent).not.toContain('没有海报')
  })

  it('regenerates the poster once at a time and shows the new one', async () => {
    const poster = (n: number) => ({
      user_share_poster: `p${n}.svg`,
      user_share_qrode: 'q.svg',
      user_share_url: 'u',
    })
    const { all, nav, frame } = await opened(POSTER, 'poster', { code: 0, msg: '', data: poster(1) })
    expect(all(':is(.distribution-poster__card, .promotion-share__card)')).toHaveLength(3)
    const regenerate = all('.distribution-poster__buttons button')[1]!
    regenerate.click()
    regenerate.click()
    await settle(nav)
    expect(of('poster', 'refresh')).toHaveLength(1)
    await of('poster', 'refresh')[0]!.answer({ code: 0, msg: '生成成功', data: poster(2) })
    await settle(nav)
    expect(
      frame().querySelector<HTMLImageElement>('.distribution-poster__picture')!.getAttribute('src'),
    ).toBe('p2.svg')
  })
})
