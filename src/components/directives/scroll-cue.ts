import type { Directive } from 'vue'
import './scroll-cue.css'

// A box that scrolls sideways shows no bar on a phone: while more of it lies beyond the right edge, that
// edge fades out (`scroll-cue--more`), so that a column cut there reads as one that goes on.
const watchers = new WeakMap<HTMLElement, () => void>()

function mark(box: HTMLElement): void {
  const more = box.scrollLeft + box.clientWidth < box.scrollWidth - 1
  box.classList.toggle('scroll-cue--more', more)
}

/** `v-scroll-cue` on a box with `overflow-x: auto`: fades its right edge while it scrolls further. */
export const vScrollCue: Directive<HTMLElement> = {
  mounted(box) {
    const update = () => mark(box)
    box.addEventListener('scroll', update, { passive: true })
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null
    sizes?.observe(box)
    if (box.firstElementChild) sizes?.observe(box.firstElementChild)
    watchers.set(box, () => {
      box.removeEventListener('scroll', update)
      sizes?.disconnect()
    })
    update()
  },
  updated: (box) => mark(box),
  unmounted(box) {
    watchers.get(box)?.()
    watchers.delete(box)
  },
}
