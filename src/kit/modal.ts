import { loadOverlays } from './overlays-loader'
import type { BackStep } from './page-stack/view-steps'

export interface ModalOptions {
  title?: string
  /** Plain text; never read as HTML. */
  content?: string
  /** false: a single confirm button. */
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** Button text colours ("#rrggbb"); the kit's own when absent. */
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

// Vant has one dialog: a second modal takes its place, and the first one counts as cancelled.
let settleOpen: ((confirm: boolean) => void) | undefined

/** A modal dialog; resolves with the user's choice and never rejects. */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  settleOpen?.(false)
  return new Promise((resolve) => {
    let done = false
    let step: BackStep | undefined
    const settle = (confirm: boolean) => {
      if (done) return
      done = true
      step?.release()
      if (settleOpen === settle) settleOpen = undefined
      resolve({ confirm, cancel: !confirm })
    }
    settleOpen = settle
    void loadOverlays().then(
      ({ closeDialog, holdBackStep, showDialog }) => {
        // Replaced by a newer dialog while the code was loading: this one never opens.
        if (done) return
        // The phone's back cancels the dialog and leaves the page under it as it was.
        step = holdBackStep(() => {
          settle(false)
          closeDialog()
        })
        showDialog({
          title: options.title ?? '',
          message: options.content ?? '',
          allowHtml: false,
          showCancelButton: options.showCancel ?? true,
          confirmButtonText: options.confirmText || undefined,
          cancelButtonText: options.cancelText || undefined,
          confirmButtonColor: options.confirmColor || undefined,
          cancelButtonColor: options.cancelColor || undefined,
          // Vant names the dialog by an id it never gives out (its title text); the text itself names it.
          ...({
            'aria-labelledby': undefined,
            'aria-label': options.title || options.content || undefined,
          } as object),
          // Its own history step closes it: Vant's would close it on any move of the history.
          closeOnPopstate: false,
          // Buttons close with their action; a close without one would otherwise leave the promise open
          // for ever.
          beforeClose: (action?: string) => {
            if (!action) settle(false)
            return true
          },
        }).then(
          (action) => settle(action === 'confirm'),
          () => settle(false),
        )
      },
      () => settle(false),
    )
  })
}
