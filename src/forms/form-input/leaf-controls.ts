/**
 * The controls that hold no fields of their own, each loaded the first time a form holds its kind. A
 * subform's rows draw their fields with these; the form draws them and the subform (controls.ts).
 */
import { defineAsyncComponent, type Component } from 'vue'
import type { ControlName } from './dispatch'

export type Loader = () => Promise<{ default: Component }>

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
}

// A chunk that fails to arrive (offline) is asked for once more before its field draws no control.
export const lazy = (loader: Loader) =>
  defineAsyncComponent({
    loader,
    onError(_error, retry, fail, attempts) {
      if (attempts <= 1) retry()
      else fail()
    },
  })

export const LEAF_CONTROLS: Partial<Record<ControlName, Component>> = Object.fromEntries(
  Object.entries(LOADERS).map(([name, loader]) => [name, lazy(loader)]),
)
