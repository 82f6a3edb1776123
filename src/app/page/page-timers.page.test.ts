// Page timers on the real page stack: a page covered by another one rests, and shows the true state again
// the moment it is uncovered.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import type { Navigator } from '../../kit/page-stack/navigator'
import type { PageRegistry } from '../../kit/page-stack'
import { closeStack, loaderOf, openStack, route, TAB_META, unbuiltPage } from '@test/support/page-stack'
import { i18n } from '../../locale/i18n'
import ComponentCountdown from '../../components/countdown/countdown.vue'
import { page_interval, page_timeout } from './page-timers'

const ticks = { covered: 0, plain: 0, closing: 0 }

// One tick that rests under a covering page, one that does not, and a close delay that rests.
const Ticking = defineComponent({
  name: 'Ticking',
  mounted() {
    page_interval(this, 1000, () => ticks.covered++, { pause_hidden: true })
    page_interval(this, 1000, () => ticks.plain++)
    page_timeout(this, 5000, () => ticks.closing++, { pause_hidden: true })
  },
  render: () => h(ComponentCountdown, { propMinute: 1 }),
})
const Home = defineComponent({ name: 'Home', render: () => h(Ticking) })
const ArticlePage = defineComponent({ name: 'ArticlePage', render: () => h('p', 'article') })

const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [],
  routes: [route('pages/index/index', TAB_META), route('pages/article-detail/article-detail')],
  globalWindow: {},
  unbuilt: unbuiltPage,
  loaders: {
    'pages/index/index': loaderOf(Home),
    'pages/article-detail/article-detail': loaderOf(ArticlePage),
  },
}

// The stack's own waits (the history's popstate) run on the faked clock: each step lets 5 ms pass.
async function settle(nav: Navigator) {
  for (let i = 0; i < 4; i++) {
    const idle = nav.idle()
    await vi.advanceTimersByTimeAsync(5)
    await idle
    await nextTick()
  }
}

const shown_time = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-route="pages/index/index"] .countdown__num')]
    .map((n) => n.textContent)
    .join(':')

beforeEach(() => {
  vi.useFakeTimers()
  ticks.covered = ticks.plain = ticks.closing = 0
})
afterEach(() => {
  closeStack()
  vi.useRealTimers()
})

describe('page timers under a covering page', () => {
  it('rest while an article covers the home page and go on where they stood when it is uncovered', async () => {
    const stack = openStack(registry, { hash: '#/pages/index/index', plugins: [i18n] })
    await vi.advanceTimersByTimeAsync(50)
    const { nav, host } = await stack
    await settle(nav)
    const start = { ...ticks }
    await vi.advanceTimersByTimeAsync(3000)
    expect(ticks.covered - start.covered).toBe(3)
    expect(shown_time(host)).toBe('00:00:57')

    void nav.navigateTo({ url: '/pages/article-detail/article-detail' })
    await settle(nav)
    expect(nav.top?.route).toBe('pages/article-detail/article-detail')
    const covered_at = { ...ticks }
    const hidden_time = shown_time(host)
    const changes: MutationRecord[] = []
    const watcher = new MutationObserver((records) => changes.push(...records))
    watcher.observe(host.querySelector('[data-route="pages/index/index"]')!, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    })
    await vi.advanceTimersByTimeAsync(15_000)
    await nextTick()
    watcher.disconnect()
    // Not one tick, nor one change of the hidden frame, while the article is in front.
    expect(ticks.covered).toBe(covered_at.covered)
    expect(ticks.closing).toBe(0)
    expect(shown_time(host)).toBe(hidden_time)
    expect(changes).toHaveLength(0)
    // A timer without pause_hidden ticks on.
    expect(ticks.plain - covered_at.plain).toBe(15)

    void nav.navigateBack()
    await settle(nav)
    expect(nav.top?.route).toBe('pages/index/index')
    await nextTick()
    // The countdown reads its deadline at once: one minute less the ~18 s that have passed in all.
    const [, minutes, seconds] = shown_time(host).split(':').map(Number)
    expect(minutes * 60 + seconds).toBeLessThanOrEqual(60 - 18)
    expect(minutes * 60 + seconds).toBeGreaterThanOrEqual(60 - 19)
    const shown_again = { ...ticks }
    expect(ticks.closing).toBe(0)
    await vi.advanceTimersByTimeAsync(3000)
    expect(ticks.covered - shown_again.covered).toBe(3)
    // The close delay kept what was left of its 5 s, about 3 s having run before the cover.
    expect(ticks.closing).toBe(1)
  })
})
