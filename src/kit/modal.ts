import { loadOverlays } from './overlays-loader'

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
    const settle = (confirm: boolean) => {
      if (done) return
      done = true
      if (settleOpen === settle) settleOpen = undefined
      resolve({ confirm, cancel: !confirm })
    }
    settleOpen = settle
    void loadOverlays().then(
      ({ showDialog }) => {
        // Replaced by a newer dialog while the code was loading: this one never opens.
        if (done) return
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
          // Buttons close with their action; a back navigation (popstate) closes with none and would
          // otherwise leave the promise open for ever.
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
