/*
 * Mounts the common component against a fake `globalData` and stubs for the tab bar and the
 * popups. The fakes queue the configuration waits and the popup turns in `env` instead of
 * answering them, so each case decides the order in which they are released. What the component
 * then does is read from `env.log`, `env.saved`, the markup and the emitted events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { setDataMixin } from '@/app/base/set-data'

/**
 * Hoisted because the `vi.mock` factory is lifted above the imports and needs this object when it
 * runs.
 */
const env = vi.hoisted(() => ({
  tab: true,
  native: 0,
  tabbar: { content: { nav_content: [] } } as unknown,
  log: [] as string[],
  saved: [] as unknown[],
  waits: [] as Array<() => void>,
  turns: [] as Array<() => void>,
}))

vi.mock('@/app', () => ({
  globalData: {
    data: {
      // A getter, so a case that changes `env.native` is seen at the next read; a plain property
      // would keep the value from when the mock was built.
      get is_use_native_tabbar() {
        return env.native
      },
    },
    get_theme_value_view: () => 'theme-red',
    // Turns rpx into px one to one, so the seat heights can be compared as plain numbers.
    rpx_css: (style: string) => style.replace(/rpx/g, 'px'),
    system_hide_tabbar: () => env.log.push('hide native bar'),
    // The configuration wait: each call is answered when the test says so.
    is_config: (object: Record<string, (...args: unknown[]) => void>, method: string, params: unknown) =>
      env.waits.push(() => object[method](true, params)),
    is_tabbar_pages: () => env.tab,
    get_config: () => env.tabbar,
    // Records the method and parameter to call back but never calls it; the case that needs the
    // answer makes that call itself.
    join_config_load: (_object: unknown, method: string, params: unknown) =>
      env.log.push(`join_config_load ${method} ${params}`),
    app_system_tabbar_height_save: (height: unknown) => env.saved.push(height),
    // The popups' turn: given when the test says so.
    draw_turn: () => new Promise<void>((resolve) => env.turns.push(resolve)),
  },
}))

import Common from './common.vue'

const Footer = defineComponent({
  name: 'FooterStub',
  emits: ['onFooterHeight'],
  template: '<nav></nav>',
})
const Business = defineComponent({
  name: 'BusinessStub',
  methods: {
    // Writes to the same log as the bar, which lets a case check the order of the two.
    init(params: unknown) {
      env.log.push(`popups ${JSON.stringify(params)}`)
    },
  },
  template: '<i></i>',
})

type Wrapper = { on_show(params?: unknown): void; footer_init(retry?: number): void }

function wrapper(props: Record<string, unknown> = {}) {
  const mounted = mount(Common, {
    props,
    global: {
      mixins: [setDataMixin],
      stubs: { componentDiyFooter: Footer, componentModalBusiness: Business },
    },
  })
  return mounted
}

/**
 * Releases the popup turns first and lets the popups mount, then answers the configuration waits.
 * `splice(0)` empties each queue before its entries run, so whatever is queued meanwhile stays for
 * the next call.
 */
async function settle(w: ReturnType<typeof wrapper>) {
  for (const turn of env.turns.splice(0)) turn()
  await flushPromises()
  for (const wait of env.waits.splice(0)) wait()
  await w.vm.$nextTick()
}

// Changes the one `env` object in place, since the mocked module holds a reference to it.
beforeEach(() =>
  Object.assign(env, {
    tab: true,
    native: 0,
    tabbar: { content: { nav_content: [] } },
    log: [],
    saved: [],
    waits: [],
    turns: [],
  }),
)

describe('componentCommon', () => {
  it('waits for the configuration at creation and at every show, then draws the bar and starts the popups', async () => {
    const w = wrapper()
    expect(w.find('nav').exists()).toBe(false)
    await settle(w)
    expect(w.find('nav').exists()).toBe(true)
    ;(w.vm as unknown as Wrapper).on_show({ type: 'index' })
    // The show has only queued its wait, so the log still holds just what creation caused.
    expect(env.log).toEqual(['popups {}', 'hide native bar'])
    await settle(w)
    expect(env.log.at(-1)).toBe('popups {"type":"index"}')
  })

  it('draws the popups a turn after the page and starts them then with what a start asked before', async () => {
    const w = wrapper()
    expect(w.findComponent(Business).exists()).toBe(false)
    for (const wait of env.waits.splice(0)) wait()
    ;(w.vm as unknown as Wrapper).on_show({ type: 'index' })
    for (const wait of env.waits.splice(0)) wait()
    await w.vm.$nextTick()
    // The waits are answered but no turn is given yet: the bar is handled while the popups' start
    // is held back.
    expect(env.log).toEqual(['hide native bar'])
    for (const turn of env.turns.splice(0)) turn()
    await flushPromises()
    expect(w.findComponent(Business).exists()).toBe(true)
    // Started once, with the latest start's parameters.
    expect(env.log).toEqual(['hide native bar', 'popups {"type":"index"}'])
  })

  it('asks no turn and draws no popups for a host that has none', async () => {
    const none = wrapper({ propIsModalBusiness: false })
    // Checked before `settle`, which would empty the queue and hide a turn that was asked.
    expect(env.turns).toEqual([])
    await settle(none)
    expect(none.findComponent(Business).exists()).toBe(false)
    expect(env.log).toEqual([])
  })

  it.each([
    [50, 120],
    [0, 20],
  ])(
    'keeps a seat of 2h + 20 for a bar that reports %i, passes the height on and stores it',
    async (h, seat) => {
      const w = wrapper()
      await settle(w)
      expect(w.find('.component-common__seat').exists()).toBe(false)
      w.findComponent(Footer).vm.$emit('onFooterHeight', h)
      await w.vm.$nextTick()
      expect(w.find('.component-common__seat').attributes('style')).toContain(`height: ${seat}px`)
      // The host and the store get the reported height itself, 50, and not the seat's 2 × 50 + 20
      // = 120.
      expect(w.emitted('onFooterHeight')).toEqual([[h]])
      expect(env.saved).toEqual([h])
    },
  )

  it('draws no seat when the host lays out by the height itself', async () => {
    const w = wrapper({ propIsFooterSeat: false })
    await settle(w)
    w.findComponent(Footer).vm.$emit('onFooterHeight', 50)
    await w.vm.$nextTick()
    expect(w.find('.component-common__seat').exists()).toBe(false)
    expect(w.emitted('onFooterHeight')).toEqual([[50]])
  })

  it.each([
    ['a page that is no tab page', { tab: false }],
    ['the native tab bar in use', { native: 1 }],
  ])('draws no bar and asks no configuration on %s', async (_case, state) => {
    // The tab bar record is missing too, which on a tab page would cause a load, so an empty list
    // here really shows that none was asked.
    Object.assign(env, state, { tabbar: null })
    const w = wrapper()
    await settle(w)
    expect(w.find('nav').exists()).toBe(false)
    expect(env.log.filter((line) => line.startsWith('join_config_load'))).toEqual([])
  })

  it('asks one configuration load on a tab page reached before the tab bar record, and no more from its answer', async () => {
    env.tabbar = null
    const w = wrapper()
    await settle(w)
    expect(env.log.filter((line) => line.startsWith('join_config_load'))).toEqual([
      'join_config_load footer_init 1',
    ])
    ;(w.vm as unknown as Wrapper).footer_init(1)
    // The record is still null, so asking again from the answer would repeat without end; the bar
    // is drawn all the same.
    expect(env.log.filter((line) => line.startsWith('join_config_load'))).toHaveLength(1)
    expect(w.find('nav').exists()).toBe(true)
  })
})
