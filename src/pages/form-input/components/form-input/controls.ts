/**
 * The controls the engine draws, by the names of the dispatch table. They are registered with the engine
 * only (the form's `componentUpload` is not the shared upload component of the same name). A name of the
 * table that is missing here draws no control: its field shows its label and error line only.
 */
import type { Component } from 'vue'
import type { ControlName } from './dispatch'
import componentAddress from './address/address.vue'
import componentAttachments from './attachments/attachments.vue'
import componentAuxiliaryLine from './auxiliary-line/auxiliary-line.vue'
import componentCheckbox from './checkbox/checkbox.vue'
import componentDateGroup from './date-group/date-group.vue'
import componentDate from './date/date.vue'
import componentImage from './image/image.vue'
import componentInput from './input/input.vue'
import componentNumber from './number/number.vue'
import componentPhone from './phone/phone.vue'
import componentPosition from './position/position.vue'
import componentPwd from './pwd/pwd.vue'
import componentRadio from './radio/radio.vue'
import componentRectOrRound from './rect-or-round/rect-or-round.vue'
import componentRichText from './rich-text/rich-text.vue'
import componentScore from './score/score.vue'
import componentSelectMulti from './select-multi/select-multi.vue'
import componentSelect from './select/select.vue'
import componentSubform from './subform/subform.vue'
import componentText from './text/text.vue'
import componentTextarea from './textarea/textarea.vue'
import componentUpload from './upload/upload.vue'
import componentVideo from './video/video.vue'

export const FIELD_CONTROLS: Partial<Record<ControlName, Component>> = {
  componentInput,
  componentTextarea,
  componentPwd,
  componentNumber,
  componentRadio,
  componentSelect,
  componentCheckbox,
  componentSelectMulti,
  componentDate,
  componentDateGroup,
  componentAddress,
  componentPosition,
  componentScore,
  componentImage,
  componentVideo,
  componentText,
  componentAuxiliaryLine,
  componentRectOrRound,
  componentPhone,
  componentUpload,
  componentAttachments,
  componentRichText,
  componentSubform,
}
