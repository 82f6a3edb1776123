import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('../../kit/request', async (real) =>
  (await import('../../../test/support/transport')).fakeRequestModule(await real()),
)
// The code that draws an answer, handed over when a test says so: each load of it is one of `loads`.
const code = vi.hoisted(() => ({
  loads: [] as Array<{ resolve(parts: unknown): void; reject(error: Error): void }>,
  shows: 0,
}))
vi.mock('./designed-parts', () => ({
  load_designed_parts: () => new Promise((resolve, reject) => void code.loads.push({ resolve, reject })),
}))

import { defineComponent, h, markRaw } from 'vue'
import { clearStorageSync } from '../../kit/storage'
import { t } from '../../locale'
import { closeStack, settle } from '../../../test/support/page-stack'
import { openPage, pageRegistry } from '../../../test/support/page-open'
import { transport } from '../../../test/support/transport'
import DiyPage from './diy.vue'

const DIY = 'pages/diy/diy'

// The container draws its modules' stand-in and the wrapper's slot; the wrapper counts its starts.
const parts = () =>
  markRaw({
    container: markRaw(
      defineComponent({
        setup:
          (_props, { slots }) =>
          () =>
            h('div', { class: 'container' }, slots['diy-bottom-common']?.()),
      }),
    ),
    common: markRaw(defineComponent({ methods: { on_show: () => void code.shows++ }, render: () => h('i') })),
    lang_switch: markRaw(defineComponent({ render: () => h('i') })),
    share: markRaw(defineComponent({ render: () => h('i') })),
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

beforeEach(() => {
  vi.useFakeTimers()
  clearStorageSync()
  transport.reset()
  code.loads.length = 0
  code.shows = 0
})
afterEach(() => {
  closeStack()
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
})
