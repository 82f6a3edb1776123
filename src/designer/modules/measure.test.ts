/*
 * Mounts a small component in the real document and measures it under fake timers, so each test
 * decides when the 0 ms timer fires. The cases cover timing, the limits of the search, and a
 * component unmounted while waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { class_selector, measure_after_draw } from './measure'

const Drawn = defineComponent({
  render: () =>
    h('section', { class: 'own own-k:1' }, [
      h('p', { class: 'part', 'data-index': '3' }),
      h('p', { id: 'one' }),
    ]),
})

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // Attached components and hand-made elements stay in the body otherwise, and the next test would
  // start with them.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('measuring what a module drew', () => {
  it('answers after the next drawing and a 0 ms timer, its own root included, with data attributes', async () => {
    const wrapper = mount(Drawn, { attachTo: document.body })
    // Shares the class "part" but lies outside the component, so a single result below proves the
    // search stays within its root.
    const other = document.createElement('p')
    other.className = 'part'
    document.body.append(other)
    let boxes: Awaited<ReturnType<typeof measure_after_draw>> | null = null
    void measure_after_draw(wrapper.vm, '.part').then((found) => (boxes = found))
    await wrapper.vm.$nextTick()
    expect(boxes).toBeNull()
    await vi.advanceTimersByTimeAsync(0)
    expect(boxes!.map((box) => box.dataset)).toEqual([{ index: '3' }])
    // The clock must advance alongside the measurement: awaiting the measurement alone would hang,
    // since its fake timer would never fire. The colon in "own-k:1" needs escaping, or it would
    // read as a pseudo-class.
    const [root] = await Promise.all([
      measure_after_draw(wrapper.vm, class_selector('own-k:1')),
      vi.advanceTimersByTimeAsync(0),
    ])
    expect(root).toHaveLength(1)
    const [by_id] = await Promise.all([
      measure_after_draw(wrapper.vm, '#one'),
      vi.advanceTimersByTimeAsync(0),
    ])
    expect(by_id.map((box) => box.id)).toEqual(['one'])
  })

  it('answers an empty list when nothing matches, and nothing at all to a module that is gone', async () => {
    const wrapper = mount(Drawn, { attachTo: document.body })
    const [none] = await Promise.all([
      measure_after_draw(wrapper.vm, '.missing'),
      vi.advanceTimersByTimeAsync(0),
    ])
    expect(none).toEqual([])
    let answered = false
    void measure_after_draw(wrapper.vm, '.part').then(() => (answered = true))
    // Unmounted before the tick has passed, while the measurement is still pending.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(10)
    // Its timer ended with it: the step that waited goes with the module.
    expect(answered).toBe(false)
  })
})
