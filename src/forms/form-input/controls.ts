/**
 * The controls the engine draws, by the names of the dispatch table, each loaded the first time a form
 * holds its kind: a form of two text fields fetches the text controls and nothing of the pickers, uploads,
 * maps, rich text or subforms. They are registered with the engine only (the form's `componentUpload` is
 * not the shared upload component of the same name). A name of the table that is missing here draws no
 * control: its field shows its label and error line only.
 */
import { defineAsyncComponent, type Component } from 'vue'
import type { ControlName } from './dispatch'

type Loader = () => Promise<{ default: Component }>

const LOADERS: Partial<Record<ControlName, Loader>> = {
  componentInput: () => import('./input/input.vue'),
  componentTextarea: () => import('./textarea/textarea.vue'),
  componentPwd: () => import('./pwd/pwd.vue'),
  componentNumber: () => import('./number/number.vue'),
  componentRadio: () => import('./radio/radio.vue'),
  componentSelect: () => import('./select/select.vue'),
  componentCheckbox: () => import('./checkbox/checkbox.vue'),
  componentSelectMulti: () => import('./select-multi/select-multi.vue'),
  componentDate: () => import('./date/date.vue'),
  componentDateGroup: () => import('./date-group/date-group.vue'),
  componentAddress: () => import('./address/address.vue'),
  componentPosition: () => import('./position/position.vue'),
  componentScore: () => import('./score/score.vue'),
  componentImage: () => import('./image/image.vue'),
  componentVideo: () => import('./video/video.vue'),
  componentText: () => import('./text/text.vue'),
  componentAuxiliaryLine: () => import('./auxiliary-line/auxiliary-line.vue'),
  componentRectOrRound: () => import('./rect-or-round/rect-or-round.vue'),
  componentPhone: () => import('./phone/phone.vue'),
  componentUpload: () => import('./upload/upload.vue'),
  componentAttachments: () => import('./attachments/attachments.vue'),
  componentRichText: () => import('./rich-text/rich-text.vue'),
  componentSubform: () => import('./subform/subform.vue'),
}

// A chunk that fails to arrive (offline) is asked for once more before its field draws no control.
const lazy = (loader: Loader) =>
  defineAsyncComponent({
    loader,
    onError(_error, retry, fail, attempts) {
      if (attempts <= 1) retry()
      else fail()
    },
  })

export const FIELD_CONTROLS: Partial<Record<ControlName, Component>> = Object.fromEntries(
  Object.entries(LOADERS).map(([name, loader]) => [name, lazy(loader)]),
)
