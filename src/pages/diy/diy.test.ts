import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) =>
  (await import('@test/support/notice-fakes')).fakeToastModule(await real()),
)
// The code that draws an answer, handed over when a test says so: each load of it is one of `loads`.
const code = vi.hoisted(() => ({
  loads: [] as Array<{ resolve(parts: unknown): void; reject(error: Error): void }>,
  popup_loads: [] as Array<{ resolve(popups: unknown): void; reject(error: Error): void }>,
  shows: 0,
  opened: [] as string[],
}))
vi.mock('./designed-parts', () => ({
  load_designed_parts: () => new Promise((resolve, reject) => void code.loads.push({ resolve, reject })),
}))
vi.mock('./designed-popups', () => ({
  load_designed_popups: () =>
    new Promise((resolve, reject) => void code.popup_loads.push({ resolve, reject })),
}))

import { defineComponent, h, markRaw, onMounted } from 'vue'
import { globalData } from '../../app'
import { resetFirstDraw } from '../../kit/page-stack/first-draw'
import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { t } from '../../locale'
import { closeStack, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport } from '@test/support/transport'
import { notices, reset_notices } from '@test/support/notice-fakes'
import { ask_first_answer, drop_ahead } from '../../app/loads/answer-ahead'
import DiyPage from './diy.vue'
import { diy_first_answer } from './diy-first-answer'

const DIY = 'pages/diy/diy'

// The container draws its modules' stand-in and the wrapper's slot, and says its first views are drawn as
// the real one does; the wrapper counts its starts.
const parts = () =>
  markRaw({
    container: markRaw(
      defineComponent({
        setup(_props, { slots }) {
          onMounted(() => globalData.page_drawn())
          return () => h('div', { class: 'container' }, slots['diy-bottom-common']?.())
        },
      }),
    ),
    common: markRaw(defineComponent({ methods: { on_show: () => void code.shows++ }, render: () => h('i') })),
  })

// The popups note each opening.
const popups = () =>
  markRaw({
    lang_switch: markRaw(
      defineComponent({
        methods: { lang_open_event: () => void code.opened.push('lang') },
        render: () => h('i'),
      }),
    ),
    share: markRaw(
      defineComponent({ methods: { init: () => void code.opened.push('share') }, render: () => h('i') }),
    ),
  })

const answer = (index = -1) =>
  transport
    .of('diy/index')
    .at(index)!
    .answer({
      code: 0,
      msg: '',
      data: { data: { id: 1, name: 'Hall', config: { header: {}, diy_data: [] } } },
    })

async function open() {
  const opened = await openPage(pageRegistry({ [DIY]: DiyPage }), `${DIY}?id=1`)
  const state = () => opened.frame().querySelector('.component-no-data')
  const drawn = () => opened.frame().querySelector('.container')
  return { ...opened, state, drawn }
}

/** The page opened with its parts' code and its answer in and drawn; its float window's button handlers. */
async function openDrawn() {
  const opened = await open()
  code.loads[0]!.resolve(parts())
  await answer()
  await settle(opened.nav)
  const buttons = opened.vm as unknown as { diy_share_open_event(): void; diy_lang_open_event(): void }
  return { ...opened, buttons }
}

beforeEach(() => {
  vi.useFakeTimers()
  // Each test is a start of its own: nothing drawn yet.
  resetFirstDraw()
  clearStorageSync()
  transport.reset()
  code.loads.length = 0
  code.popup_loads.length = 0
  code.shows = 0
  code.opened.length = 0
  reset_notices()
})
afterEach(() => {
  closeStack()
  drop_ahead()
  vi.useRealTimers()
})

describe('the designed page and the code that draws its answer', () => {
  it('asks for its answer without waiting for that code, and draws the answer once the code is in', async () => {
    const { nav, state, drawn } = await open()
    expect(code.loads).toHaveLength(1)
    expect(transport.of('diy/index')).toHaveLength(1)
    expect(state()).not.toBeNull()

    // The answer first: the page still shows that it is loading, past the wrapper's own tries to start.
    await answer()
    await settle(nav)
    vi.advanceTimersByTime(1000)
    expect(drawn()).toBeNull()
    expect(state()!.querySelector('.component-no-data__msg')).toBeNull()
    expect(code.shows).toBe(0)

    code.loads[0]!.resolve(parts())
    await settle(nav)
    expect(drawn()).not.toBeNull()
    expect(state()).toBeNull()
    // The wrapper, drawn after the page's show and answer, is started all the same.
    expect(code.shows).toBeGreaterThan(0)
  })

  it('shows the network failure when the code cannot be fetched, and asks for it again on the next load', async () => {
    const { nav, vm, state, drawn } = await open()
    code.loads[0]!.reject(new Error('offline'))
    await answer()
    await settle(nav)
    expect(drawn()).toBeNull()
    expect(state()!.querySelector('.component-no-data__msg')!.textContent).toBe(
      t('common.internet_error_tips'),
    )

    // A pull-down loads the page again: the code is asked for again with the answer.
    void (vm as unknown as { get_data(): Promise<unknown> }).get_data()
    expect(code.loads).toHaveLength(2)
    code.loads[1]!.resolve(parts())
    await answer()
    await settle(nav)
    expect(drawn()).not.toBeNull()
  })

  it('loads the popups a float window opens only when a button asks first, and opens the one asked for', async () => {
    const { nav, buttons } = await openDrawn()
    // Nothing asks for the popups' code while the page draws.
    expect(code.popup_loads).toHaveLength(0)

    buttons.diy_share_open_event()
    expect(code.popup_loads).toHaveLength(1)
    expect(code.opened).toEqual([])
    code.popup_loads[0]!.resolve(popups())
    await settle(nav)
    expect(code.opened).toEqual(['share'])

    // Once drawn, a button opens its popup at once.
    buttons.diy_lang_open_event()
    expect(code.opened).toEqual(['share', 'lang'])
    expect(code.popup_loads).toHaveLength(1)
  })

  it('shows the network failure when a button asks for popups whose code cannot come', async () => {
    const { nav, buttons } = await openDrawn()
    buttons.diy_share_open_event()
    code.popup_loads[0]!.reject(new Error('offline'))
    await settle(nav)
    expect(code.opened).toEqual([])
    expect(notices.toasts).toEqual([t('common.internet_error_tips')])
  })

  it('loads the popups once the shopper has left the drawn page alone', async () => {
    const { nav, buttons } = await openDrawn()
    expect(code.popup_loads).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(code.popup_loads).toHaveLength(1)
    code.popup_loads[0]!.resolve(popups())
    await settle(nav)
    buttons.diy_share_open_event()
    expect(code.opened).toEqual(['share'])
    expect(code.popup_loads).toHaveLength(1)
  })
})

describe('the first answer the designed page declares', () => {
  // A warm start draws the stored state first, and its first request tells the shop so.
  it.each([
    ['a cold start', null, { id: '1' }],
    [
      'a warm start',
      { data: null, data_list_loding_status: 0, data_list_loding_msg: '' },
      { id: '1', is_cache: 0 },
    ],
  ])(
    'is the request its first load sends on %s: the start asks it, the page takes it',
    async (_case, stored, body) => {
      if (stored) setStorageSync(`${globalData.data.cache_diy_page_data_key}1`, stored)
      ask_first_answer({ [DIY]: diy_first_answer }, DIY, { id: '1' })
      await settle()
      expect(transport.of('diy/index').map((r) => r.data)).toEqual([body])
      const { nav, drawn } = await open()
      code.loads[0]!.resolve(parts())
      await answer()
      await settle(nav)
      expect(transport.of('diy/index')).toHaveLength(1)
      expect(drawn()).not.toBeNull()
    },
  )
})
