/*
 * Mounts the real App with a Navigator and one page, and follows the order in which application
 * and page hooks run. The mocked lifecycle module and the page write to one shared log, so the
 * relative order can be compared directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be created just as
 * early.
 */
const log = vi.hoisted(() => [] as string[])
vi.mock('./app/configuration/lifecycle', () => ({
  on_launch: () => log.push('app launch'),
  on_show: () => log.push('app show'),
  on_hide: () => log.push('app hide'),
  on_exit: () => log.push('app exit'),
}))

import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { Navigator } from './kit/page-stack/navigator'
import { setNavigator } from './kit/page-stack/current'
import { installHookMergeStrategies } from './kit/page-stack/hooks'
import { FakeHistory, loaderOf, route, settle, TAB_META, unbuiltPage } from '../test/support/page-stack'
import App from './App.vue'

const Home = defineComponent({
  name: 'Home',
  onShow: () => log.push('page show'),
  onHide: () => log.push('page hide'),
  render: () => h('div'),
})

function set_visibility(state: 'visible' | 'hidden') {
  // Defined on the document itself, this hides the inherited read-only property; configurable lets
  // the next call define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

afterEach(() => setNavigator(null))

describe('the application definition', () => {
  it("runs the application's show before the page's on return, and the page's hide before its own", async () => {
    const history = new FakeHistory()
    const nav = new Navigator(
      {
        entryPagePath: 'pages/index/index',
        pages: [],
        routes: [route('pages/index/index', TAB_META)],
        globalWindow: {},
        unbuilt: unbuiltPage,
        loaders: { 'pages/index/index': loaderOf(Home) },
      },
      { history, target: history as never, currentHash: () => history.hash },
    )
    // The navigator is put in place before App is mounted.
    setNavigator(nav)
    const wrapper = mount(App, { global: { plugins: [{ install: installHookMergeStrategies }] } })
    await settle(nav)
    expect(log).toEqual(['app launch', 'app show', 'page show'])
    // Emptied in place, because the mocks and the page hold this same array.
    log.length = 0
    set_visibility('hidden')
    set_visibility('visible')
    // Nothing is awaited after the two changes, so the hooks have to run synchronously within the
    // events.
    expect(log).toEqual(['page hide', 'app hide', 'app show', 'page show'])
    wrapper.unmount()
  })
})
