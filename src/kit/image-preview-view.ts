// Vant's image preview with the style sheets it draws with, and the history step it holds while shown,
// loaded only when a picture is first previewed.
// Vant's icon font stays out (45 kB): the preview shows no close mark and needs no glyph.
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/image/index.css'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
import 'vant/es/image-preview/index.css'
import { showImagePreview } from 'vant'
import { holdBackStep, type BackStep } from './page-stack/back-step'

/** The step of the preview on screen: Vant shows one preview at a time, a second in place of the first. */
let shownStep: BackStep | null = null

/** Shows the pictures from the one at `start`; the phone's back closes the preview as a tap does. */
export function showPreview(images: string[], start: number): void {
  shownStep?.release()
  const step = holdBackStep(() => preview.close())
  shownStep = step
  const preview = showImagePreview({
    images,
    startPosition: start,
    // Its own history step closes it: Vant's would close it on any move of the history, a page's too.
    closeOnPopstate: false,
    onClose: () => {
      step.release()
      if (shownStep === step) shownStep = null
    },
  })
}
