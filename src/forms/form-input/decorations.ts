/**
 * The decorations a form's designer places among the fields (picture, video, fixed text, divider, frame):
 * they take no input and send nothing. Each reads its record when mounted and on a new `propKey` only.
 */
import { defineComponent } from 'vue'
import { is_obj_empty } from '../../app/designer/data'
import { design_size } from '../../app/designer/units'
import { text_of as text, valueControlMixin } from './field-control'
import type { FieldData } from './records'

/** The height of a picture or video by its scale type: "1" square, "0" 16:9, anything else 4:3. */
export function scaled_height(width: number, scale_type: unknown): number {
  if (scale_type === '1') return width
  if (scale_type === '0') return (9 * width) / 16
  return (3 * width) / 4
}

const FILL = 'width: 100%;height:100%;'

/** The box of a picture or video: its box on the free canvas (or without settings), else its design size. */
export function media_box_style(
  record: FieldData,
  width_key: string,
  scale_key: string,
  free: boolean,
): string {
  if (free || is_obj_empty(record)) return FILL
  const width = design_size(record[width_key])
  return `width:${width * 2}rpx;height:${scaled_height(width, record[scale_key]) * 2}rpx;`
}

/** The address of the first entry of a list of pictures or files, or the empty text. */
export function first_url(list: unknown): string {
  const first = Array.isArray(list) ? (list[0] as unknown) : undefined
  if (typeof first === 'string') return first
  const url = first !== null && typeof first === 'object' ? (first as { url?: unknown }).url : undefined
  return typeof url === 'string' ? url : ''
}

/**
 * A divider's line: on the free canvas horizontal or vertical across its box, in design px drawn as rpx;
 * in the flowing layout always horizontal, as a share of the row, in px.
 */
export function line_style(record: FieldData, free: boolean): string {
  const look = `${text(record.line_style)} ${text(record.line_color)};`
  if (!free) return `width: ${text(record.line_width)}%;border-bottom: ${text(record.line_size)}px ${look}`
  const size = design_size(record.line_size) * 2
  if (record.line_type === 'horizontal') {
    return `width: ${design_size(record.com_width) * 2}rpx;margin: 10rpx 0;border-bottom: ${size}rpx ${look}`
  }
  return `height: ${design_size(record.com_height) * 2}rpx;margin: 0 10rpx;border-right: ${size}rpx ${look}`
}

/** A frame's border; a circle for any type but "rect". */
export function frame_style(record: FieldData): string {
  const round = record.type === 'rect' ? '' : 'border-radius: 50%;'
  const border = `${text(record.border_size)}px ${text(record.border_style)} ${text(record.border_color)}`
  return `${round}box-sizing: border-box;border: ${border};`
}

export const decorationMixin = defineComponent({
  mixins: [valueControlMixin],
  props: {
    /** True in a free-layout form: the picture, video and divider fill or follow their box. */
    propIsCustom: { type: Boolean, default: false },
  },
  methods: {
    reads_record_changes(): boolean {
      return false
    },
  },
})
