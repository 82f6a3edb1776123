/*
 * Opens modals through `showModal` and answers them on the drawn dialog, by its buttons or by the
 * history's back. Each test holds the unsettled promise, waits in `dialog()` until the dialog is
 * drawn, acts, and then reads the result. The dialog is shared by all modals, so a test must
 * answer its own before it ends, and the clean-up after each test closes what is left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { showModal } from './modal'
import { closeStack, pageOverHome, settle } from '@test/support/page-stack'

// Vant's style sheets are not JavaScript; Node cannot import them from node_modules.

// The real Vant dialog, drawn by happy-dom: the test clicks its buttons as a user would.
// The dialog's code loads on first use, so the dialog takes its options a moment after the call.
async function dialog(): Promise<HTMLElement> {
  // Three waits in order: the dialog's code has to load, the callbacks waiting on it have to run
  // and pass the options, and Vue has to draw them.
  await vi.dynamicImportSettled()
  await new Promise((resolve) => setTimeout(resolve))
  await nextTick()
  // A closed dialog stays in the document with `display: none`, so being present is not enough to
  // count as shown.
  const shown = [...document.querySelectorAll<HTMLElement>('.van-dialog')].find(
    (el) => el.style.display !== 'none',
  )
  if (!shown) throw new Error('no dialog shown')
  return shown
}

async function click(selector: string) {
  ;(await dialog()).querySelector<HTMLElement>(selector)!.click()
}

afterEach(async () => {
  // Close whatever a failed test left open.
  const open = document.querySelector<HTMLElement>('.van-dialog__cancel, .van-dialog__confirm')
  // Clicking a button, unlike removing the element, also settles the open promise, so no modal is
  // carried into the next test.
  open?.click()
  await nextTick()
  closeStack()
})

describe('showModal', () => {
  it('shows title, content and both buttons, and resolves confirm', async () => {
    const answer = showModal({
      title: 'Delete',
      content: 'Remove this address?',
      confirmText: 'Yes',
      cancelText: 'No',
    })
    const el = await dialog()
    expect(el.querySelector('.van-dialog__header')?.textContent).toBe('Delete')
    expect(el.querySelector('.van-dialog__message')?.textContent).toBe('Remove this address?')
    expect(el.querySelector('.van-dialog__confirm')?.textContent).toBe('Yes')
    expect(el.querySelector('.van-dialog__cancel')?.textContent).toBe('No')
    await click('.van-dialog__confirm')
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
  })

  // The label is the title when there is one, else the content. `aria-labelledby` has to be gone
  // as well, since a screen reader would prefer it to `aria-label`.
  it.each([
    ['its title', { title: 'Delete', content: 'Remove this address?' }, 'Delete'],
    ['its text, without a title', { content: 'Remove this address?' }, 'Remove this address?'],
  ])('is named by %s for a screen reader', async (_case, options, name) => {
    const answer = showModal(options)
    const el = await dialog()
    expect(el.getAttribute('aria-label')).toBe(name)
    expect(el.hasAttribute('aria-labelledby')).toBe(false)
    await click('.van-dialog__cancel')
    await answer
  })

  // Vant rejects its own promise on cancel; `showModal` turns that into a result, so callers need
  // no catch.
  it('resolves cancel, not a rejection, when the user cancels', async () => {
    const answer = showModal({ content: 'x' })
    await click('.van-dialog__cancel')
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true })
  })

  it('has a single button when cancel is off', async () => {
    const answer = showModal({ content: 'x', showCancel: false })
    expect((await dialog()).querySelector('.van-dialog__cancel')).toBeNull()
    await click('.van-dialog__confirm')
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('shows the content as text, never as HTML', async () => {
    // Read as markup, this text would create an `img` element; as text it comes back character for
    // character.
    const answer = showModal({ content: '<img src=x onerror="alert(1)">' })
    const el = await dialog()
    expect(el.querySelector('img')).toBeNull()
    expect(el.querySelector('.van-dialog__message')?.textContent).toBe('<img src=x onerror="alert(1)">')
    await click('.van-dialog__confirm')
    await answer
  })

  it('resolves cancel when the back closes the dialog, and leaves the page under it', async () => {
    const { nav, history } = await pageOverHome()
    const answer = showModal({ content: 'x' })
    await dialog()
    // The dialog holds a history step of its own; the history is given time to settle before the
    // user goes back, so that the back takes this step and not the page's.
    await settle(nav)
    history.userGo(-1)
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true })
    await settle(nav)
    expect(nav.top?.route).toBe('pages/a/a')
    expect(document.querySelector<HTMLElement>('.van-dialog')?.style.display).toBe('none')
  })

  it('leaves no history step once answered by a button', async () => {
    const { nav, history } = await pageOverHome()
    const answer = showModal({ content: 'x' })
    await dialog()
    await settle(nav)
    // The page over home stands at index 1 and the dialog's step at 2; answering by a button
    // releases that step, which brings the index back to 1.
    expect(history.index).toBe(2)
    await click('.van-dialog__confirm')
    await answer
    await settle(nav)
    expect(history.index).toBe(1)
  })

  // The second call settles the first at once, while the dialog's code may still be loading. The
  // first then finds itself done and does not open, so the only dialog drawn is the second.
  it('resolves an open modal as cancelled when another takes its place', async () => {
    const first = showModal({ content: 'first' })
    const second = showModal({ content: 'second' })
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
    expect((await dialog()).querySelector('.van-dialog__message')?.textContent).toBe('second')
    await click('.van-dialog__confirm')
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
  })
})
