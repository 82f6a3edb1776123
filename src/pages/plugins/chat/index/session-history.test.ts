import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, getCurrentInstance, nextTick } from 'vue'
import { globalData } from '@/app'
import type { Session } from './session-shape'
import { create_session } from './session'
import { stop_session_timers } from './session-store'

const BOTTOM = 999999

let wrapper: VueWrapper | null = null
let shown: Session | null = null
let scrolls: number[] = []

/** A session on a mounted page (its timers end with it), with a conversation that is shown. */
function shown_session(): Session {
  let made: Session | null = null
  wrapper = mount(
    defineComponent({
      setup() {
        const page = getCurrentInstance()?.proxy
        if (page) made = create_session(page)
        return () => null
      },
    }),
  )
  if (!made) throw new Error('no session was made')
  const s: Session = made
  shown = s
  Object.assign(s.state, {
    page_user_inited: true,
    chat_id: '201',
    connect_status: 1,
    is_connecting: false,
    has_more: true,
    min_record_id: 16,
  })
  return s
}

async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await nextTick()
}

beforeEach(() => {
  vi.useFakeTimers()
  scrolls = []
  vi.spyOn(globalData, 'page_scroll_to').mockImplementation(async (top: number) => {
    scrolls.push(top)
  })
  vi.spyOn(globalData, 'page_elements_rect').mockResolvedValue({
    rects: [{ top: 0, bottom: 2400, left: 0, right: 375, width: 375, height: 2400 }],
    scrollTop: 0,
  })
})

afterEach(() => {
  if (shown) stop_session_timers(shown.keep)
  shown = null
  wrapper?.unmount()
  wrapper = null
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('an older page of the record', () => {
  // The conversation is pinned to its bottom for a few hundred ms after it shows; a visitor who goes back
  // up at once must find the older page where it was put back, not the view pulled down by a late pin.
  it.each([
    // The page waits its 280 ms for the answer that came at once, while a pin is due at 320 ms.
    ['goes up at once, and the page comes at once', 0, 0],
    // The page is late: it is put back as it comes, while a pin is still due.
    ['goes up a little later, and the page comes late', 30, 285],
  ])('keeps the view where the older page puts it when the visitor %s', async (_, up_after, answer_after) => {
    const s = shown_session()
    s.state.list_ready = true
    await settle()
    expect(scrolls).toContain(BOTTOM)
    await settle(up_after)
    s.ops.on_page_scroll_event(400)
    s.ops.on_page_scroll_event(0)
    await settle()
    expect(s.state.history_loading).toBe(true)
    await settle(answer_after)
    s.ops.on_record({ mode: 'history', record: [] })
    await settle(1000)
    expect(s.state.history_loading).toBe(false)
    expect(scrolls.at(-1)).not.toBe(BOTTOM)
  })

  it('still pins a conversation nobody scrolled to its bottom', async () => {
    const s = shown_session()
    s.state.list_ready = true
    await settle(1000)
    expect(scrolls.filter((top) => top === BOTTOM).length).toBeGreaterThan(2)
  })
})
