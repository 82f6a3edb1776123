/*
 * Mounts real Vant toasts and counts what stays behind in the document: the containers that hold a
 * Vue application, and the toast elements themselves. Each toast is opened through a helper that
 * also records it, so that the clean-up can close it and wait for an empty document before the
 * next test counts from zero. Drawing and leaving take time, hence the repeated checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mountToast, type MountedToast } from './toast-mount'
import { eventually } from '../../test/support/settle'

// The real Vant toast, drawn by happy-dom: what a closed toast leaves in the document.
const containers = () => document.querySelectorAll('body > [data-v-app]').length
const toasts = () => [...document.querySelectorAll<HTMLElement>('.van-toast')]
const visible = () => toasts().filter((el) => el.style.display !== 'none')

const opened: MountedToast[] = []
const open = (message: string, duration = 0) => {
  const toast = mountToast({ message, duration })
  opened.push(toast)
  return toast
}

afterEach(async () => {
  // Taking the toasts out with splice empties the list for the next test; closing one a second
  // time does no harm, since its removal runs once.
  for (const toast of opened.splice(0)) toast.close()
  await eventually(() => expect(containers()).toBe(0))
})

describe('a toast in a container of its own', () => {
  it.each([
    ['closed in the task that showed it, before it was drawn', async (toast: MountedToast) => toast.close()],
    [
      'closed once drawn',
      async (toast: MountedToast) => {
        // Waiting for the drawing sends the close through the leave transition, where the first
        // case removes the container directly.
        await eventually(() => expect(visible()).toHaveLength(1))
        toast.close()
      },
    ],
  ])('leaves nothing in the document when %s', async (_, close) => {
    const toast = open('Loading')
    // The container is appended while the toast mounts, so it counts before anything is drawn.
    expect(containers()).toBe(1)
    await close(toast)
    await eventually(() => {
      expect(containers()).toBe(0)
      expect(toasts()).toHaveLength(0)
    })
  })

  it('leaves nothing once its own time is up', async () => {
    // Its time runs on a clock the test moves: on a busy machine a short real one could end before it is seen.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      open('Saved', 2000)
      // The toast is switched to shown only after mounting, so it takes one more render to appear;
      // promises are not faked and still run here.
      await nextTick()
      expect(visible()).toHaveLength(1)
      vi.advanceTimersByTime(2000)
      await vi.runAllTimersAsync()
    } finally {
      vi.useRealTimers()
    }
    await eventually(() => expect(containers()).toBe(0))
  })

  it('closes alone: a toast shown after it stays', async () => {
    const first = open('Loading')
    await nextTick()
    open('Network error')
    first.close()
    await eventually(() => {
      expect(visible().map((el) => el.textContent)).toEqual(['Network error'])
      expect(containers()).toBe(1)
    })
  })

  it('draws the options it is given on Vant toast in the body', async () => {
    open('Plain')
    await eventually(() => expect(visible()).toHaveLength(1))
    const [toast] = visible()
    expect(toast!.parentElement).toBe(document.body)
    expect(toast!.textContent).toBe('Plain')
  })
})
