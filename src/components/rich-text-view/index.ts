/**
 * The rich-text viewer as hosts register it: loaded on first use, so the sanitiser stays out of the
 * first view of the pages that may draw rich text. A chunk that fails to arrive (offline) is asked for
 * once more before the viewer gives up and draws nothing.
 */
import { defineAsyncComponent } from 'vue'

export const componentRichTextView = defineAsyncComponent({
  loader: () => import('./rich-text-view.vue'),
  onError(error, retry, fail, attempts) {
    if (attempts <= 1) retry()
    else fail()
  },
})
