/**
 * The rich-text editor as the forms that write a body place it: loaded when the form first draws it (the
 * editor is the largest piece of a form), asked once more when that load fails.
 */
import { defineAsyncComponent } from 'vue'

export const richEditorLazy = defineAsyncComponent({
  loader: () => import('./rich-editor.vue'),
  onError(_error, retry, fail, attempts) {
    if (attempts <= 1) retry()
    else fail()
  },
})
