import { holdBackStep, type BackStep } from './page-stack/back-step'

export interface PreviewImageOptions {
  /** The pictures to page through. */
  urls: string[]
  /** The picture shown first; the first of the list when it is not in it. */
  current: string
}

/** The step of the preview on screen: Vant shows one preview at a time, a second in place of the first. */
let shownStep: BackStep | null = null

/**
 * Full-screen preview of pictures; swiping pages through them, a tap closes it, and so does the phone's
 * back, which leaves the page under it as it was.
 */
export async function previewImage(options: PreviewImageOptions): Promise<void> {
  const { showImagePreview } = await import('./image-preview-view')
  const start = Math.max(0, options.urls.indexOf(options.current))
  shownStep?.release()
  const step = holdBackStep(() => preview?.close())
  shownStep = step
  const preview = showImagePreview({
    images: options.urls,
    startPosition: start,
    // Its own history step closes it: Vant's would close it on any move of the history, a page's too.
    closeOnPopstate: false,
    onClose: () => {
      step.release()
      if (shownStep === step) shownStep = null
    },
  })
}
