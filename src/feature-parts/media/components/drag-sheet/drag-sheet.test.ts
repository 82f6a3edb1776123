/*
 * Mounts the bottom sheet with a slotted list, fires pointer events at its header or list, and
 * reads the outcome from the inline style and the emitted `drag` and `close` events. The window
 * height is passed as a prop, so every height follows from 800 px and the distance dragged. Each
 * test mounts its own sheet, so no drag state passes from one to the next.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { i18n } from '@/locale/i18n'
import DragSheet from './drag-sheet.vue'

/**
 * The slot's side of the drag: `start` needs to know where the finger went down, because a drag
 * from the list counts only near the list's top.
 */
interface Drag {
  start(origin: 'header' | 'scroll', event: PointerEvent): void
  move(event: PointerEvent): void
  end(): void
  dragging: boolean
}

// A sheet 800 px × 0.7 = 560 px high, whose body is one list bound to the slot's drag.
function sheet(props: Record<string, unknown> = {}) {
  // `props` is spread last, so a test can override any default, as the list tests do with
  // `propListTop`.
  return mount(DragSheet, {
    props: { propShow: true, propBlock: 'x', propTitle: 'T', propWindowHeight: 800, ...props },
    slots: {
      default: (drag: Drag) =>
        h('div', {
          class: ['x__list', { 'x__list--dragging': drag.dragging }],
          // Only `start` is wrapped, to name its origin; `move` and `end` are handed over as bare
          // functions, so they must work without `this`.
          onPointerdown: (event: PointerEvent) => drag.start('scroll', event),
          onPointermove: drag.move,
          onPointerup: drag.end,
        }),
    },
    global: { plugins: [i18n] },
  })
}

type Sheet = ReturnType<typeof sheet>

/** A finger from y = 100 down by each step in turn, released at the last. */
async function pull(view: Sheet, selector: string, steps: number[]) {
  // The steps are offsets from y = 100, not from each other: [40, 160] moves to 140 and then to
  // 260. `SheetDrag.end` takes no position, so the last accepted move decides the distance, not
  // the release event.
  const target = view.find(selector)
  await target.trigger('pointerdown', { pageY: 100 })
  for (const step of steps) await target.trigger('pointermove', { pageY: 100 + step })
  await target.trigger('pointerup', { pageY: 100 + (steps.at(-1) ?? 0) })
}

/**
 * Returns the whole style text, so an exact match on the height alone also proves that no `bottom`
 * offset is left over.
 */
const height = (view: Sheet) => view.find('.x__sheet').attributes('style')

describe('DragSheet', () => {
  it('draws its block’s parts around the slot, and nothing while hidden', async () => {
    const view = sheet()
    for (const part of ['.x', '.x__mask', '.x__sheet[role=dialog]', '.x__header', '.x__title', '.x__close'])
      expect(view.find(part).exists(), part).toBe(true)
    expect(view.find('.x__sheet').attributes('aria-label')).toBe('T')
    expect(view.find('.x__sheet .x__list').exists()).toBe(true)
    expect(height(view)).toBe('height: 560px;')
    await view.setProps({ propShow: false })
    expect(view.find('.x').exists()).toBe(false)
  })

  it.each([['.x__mask'], ['.x__close']])('closes from %s', async (part) => {
    const view = sheet()
    await view.find(part).trigger('click')
    expect(view.emitted('close')).toHaveLength(1)
  })

  it('follows a short drag of its header down and springs back at the release', async () => {
    const view = sheet()
    const target = view.find('.x__header')
    await target.trigger('pointerdown', { pageY: 100 })
    await target.trigger('pointermove', { pageY: 140 })
    // 560 − 40 = 520. The 40 px pass the 15 px start distance, so this first move is shown at
    // once.
    expect(height(view)).toBe('height: 520px; bottom: -3px;')
    await target.trigger('pointerup', { pageY: 140 })
    // The first 0 comes from the start of the drag, 40 from the move and the last 0 from the
    // spring back.
    expect(view.emitted('drag')).toEqual([[0], [40], [0]])
    expect(height(view)).toBe('height: 560px;')
    expect(view.emitted('close')).toBeUndefined()
  })

  it('closes once a drag ends more than 150 px down, from the header or from the list at its top', async () => {
    const header = sheet()
    await pull(header, '.x__header', [40, 160])
    expect(header.emitted('close')).toHaveLength(1)
    // An offset of 5 is the last one that still counts as the list's top; the test below uses 6.
    const list = sheet({ propListTop: 5 })
    await pull(list, '.x__list', [40, 160])
    expect(list.emitted('close')).toHaveLength(1)
    // `SheetDrag.end` calls `close` without `show(0)`, and `propShow` stays true here, so this
    // checks that the height is restored on the closing path too.
    expect(height(list)).toBe('height: 560px;')
  })

  it('leaves a drag of a list scrolled away from its top to the list', async () => {
    const view = sheet({ propListTop: 6 })
    await pull(view, '.x__list', [40, 160])
    expect(view.emitted('drag')).toBeUndefined()
    expect(view.emitted('close')).toBeUndefined()
  })

  // The sheet is hidden in mid-drag with no release, so the spring back at the end of a drag can't
  // restore it; without a reset it would come back at 520 px.
  it('stands back in place when it is shown again after a drag', async () => {
    const view = sheet()
    const target = view.find('.x__header')
    await target.trigger('pointerdown', { pageY: 100 })
    await target.trigger('pointermove', { pageY: 140 })
    await view.setProps({ propShow: false })
    await view.setProps({ propShow: true })
    expect(height(view)).toBe('height: 560px;')
  })
})
