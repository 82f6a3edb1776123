/*
 * Checks the toast and the dialog with the kit's two display functions mocked, so each test reads
 * what would have been shown. For the dialog, `modal` supplies the user's answer, `alert` turns it
 * into `alert_status`, and the host from `receiver` records what came back. Tests that get as far
 * as the dialog must set that answer first, because `alert` reads `confirm` from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showModal } from '../../kit/modal'
import { showToast as showKitToast } from '../../kit/toast'
import { alert, showToast, type AlertParams } from './messages'

// The marks around the key tell a text that went through `t` from a literal one.
vi.mock('../../locale', () => ({ t: (key: string) => `«${key}»` }))
vi.mock('../../kit/toast', () => ({ showToast: vi.fn() }))
vi.mock('../../kit/modal', () => ({ showModal: vi.fn() }))

const toast = vi.mocked(showKitToast)
const modal = vi.mocked(showModal)

// The mocks live for the whole module; without clearing, the `not.toHaveBeenCalled` checks would
// see calls of earlier tests.
beforeEach(() => {
  vi.clearAllMocks()
})

describe('showToast', () => {
  it.each([[''], [null], [undefined]])('shows nothing for the empty message %j', (message) => {
    showToast(message)
    expect(toast).not.toHaveBeenCalled()
  })

  // The `undefined` row falls back to the default type "error", hence the icon "none".
  it.each([
    ['success', 'success'],
    ['error', 'none'],
    ['warning', 'none'],
    [undefined, 'none'],
  ])('type %s shows a 3 s toast with icon %s', (type, icon) => {
    showToast('saved', type)
    expect(toast).toHaveBeenCalledWith({ title: 'saved', icon, duration: 3000 })
  })
})

describe('alert', () => {
  function receiver() {
    const calls: AlertParams[] = []
    const host = {
      delete_event(params: AlertParams) {
        // Called as the object's method, so it can reach the page's own data.
        if (this !== host) throw new Error('called off its object')
        // A copy keeps the record as it was at the moment of the call, whatever happens to it
        // later.
        calls.push({ ...params })
      },
    }
    return { calls, host }
  }

  it.each([[''], [null], [undefined]])(
    'with msg %j shows the empty-message toast and calls no method',
    async (msg) => {
      const { host, calls } = receiver()
      await alert({ msg, object: host, method: 'delete_event' })
      expect(modal).not.toHaveBeenCalled()
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '«run.alert_message_empty»' }))
      expect(calls).toEqual([])
    },
  )

  it('opens the dialog with the translated default buttons in their default colours', async () => {
    modal.mockResolvedValue({ confirm: true, cancel: false })
    await alert({ msg: 'Delete?' })
    expect(modal).toHaveBeenCalledWith({
      title: '',
      content: 'Delete?',
      showCancel: true,
      cancelText: '«common.cancel»',
      confirmText: '«common.confirm»',
      cancelColor: '#000000',
      confirmColor: '#576B95',
    })
  })

  it("passes the caller's button colours on", async () => {
    modal.mockResolvedValue({ confirm: true, cancel: false })
    await alert({ msg: 'Delete?', cancel_color: '#999999', confirm_color: '#ff0000' })
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({ cancelColor: '#999999', confirmColor: '#ff0000' }),
    )
  })

  it.each([
    [{ confirm: true, cancel: false }, 1],
    [{ confirm: false, cancel: true }, 0],
  ])('reports the answer %j as alert_status %i on the caller’s own record', async (answer, status) => {
    modal.mockResolvedValue(answer)
    const { host, calls } = receiver()
    const params: AlertParams = { id: 7 }
    await alert({ msg: 'Delete?', object: host, method: 'delete_event', params })
    expect(calls).toEqual([{ id: 7, alert_status: status }])
    // `alert` writes into the record it was given instead of a copy, so the caller's `params`
    // holds the status too.
    expect(params.alert_status).toBe(status)
  })

  it.each([0, '0', false, ''])(
    'with is_show_cancel %j shows only confirm and always answers 1',
    async (hidden) => {
      // The mocked answer is a cancel on purpose: with the button hidden, `alert` ignores it and
      // reports 1.
      modal.mockResolvedValue({ confirm: false, cancel: true })
      const { host, calls } = receiver()
      await alert({ msg: 'Done', is_show_cancel: hidden, object: host, method: 'delete_event' })
      expect(modal).toHaveBeenCalledWith(expect.objectContaining({ showCancel: false }))
      // No `params` were passed, so the method receives a new record holding just the status.
      expect(calls).toEqual([{ alert_status: 1 }])
    },
  )

  // `call_method` finds no function under the name and returns false, which `alert` ignores, so
  // the promise still resolves.
  it('calls nothing when the named method is missing', async () => {
    modal.mockResolvedValue({ confirm: true, cancel: false })
    // A name the type check refuses (the object has no such method) may still come at run time.
    await expect(alert({ msg: 'x', object: {}, method: 'nope' as never })).resolves.toBeUndefined()
  })
})
