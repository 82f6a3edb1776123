/**
 * What a marker draws, from its host module's settings under one name prefix p: `is_<p>_show`,
 * `<p>_type`, `<p>_img`, `<p>_icon`, `<p>_text` in the content and the box `<p>_style` in the style.
 */
import { common_styles_computer, padding_computer, type CommonStyle } from '@/app/designer/styles'
import type { DesignImageList, DiyModuleData } from '../../designer-types'

export type MarkerMode = 'img' | 'icon' | 'text'

export interface MarkerValues {
  is_show: boolean
  mode: MarkerMode
  img: string
  icon: string
  text: string
  /** Icon and text size, rpx. */
  size: string
  color: string
  /** Outer box: the common box of the marker's style record. */
  corner_marker: string
  /** Inner row: the marker's padding. */
  corner_img_marker: string
  img_style: string
  /** The background that travels back and forth ("data_discounts" only). */
  moving: boolean
}

export const MARKER_HIDDEN: MarkerValues = {
  is_show: false,
  mode: 'text',
  img: '',
  icon: '',
  text: '',
  size: '0rpx',
  color: '',
  corner_marker: '',
  corner_img_marker: '',
  img_style: '',
  moving: false,
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}
const text = (value: unknown): string => (typeof value === 'string' ? value : '')
const number = (value: unknown): number => {
  const n = Number(value)
  return value !== '' && value !== null && Number.isFinite(n) ? n : 0
}

export function marker_values(value: DiyModuleData | null | undefined, prefix: string): MarkerValues {
  if (!prefix) return MARKER_HIDDEN
  const content = record(value?.content)
  const style = record(value?.style)
  const box = record(style[`${prefix}_style`])
  const images = (
    Array.isArray(content[`${prefix}_img`]) ? content[`${prefix}_img`] : []
  ) as NonNullable<DesignImageList>
  const first = images.length > 0 ? text(images[0]?.url) : ''
  const picture_mode = content[`${prefix}_type`] === 'img-icon'
  const mode: MarkerMode = picture_mode ? (images.length > 0 ? 'img' : 'icon') : 'text'
  const has = (field: string) => box[field] !== undefined && box[field] !== null && box[field] !== ''
  return {
    is_show: content[`is_${prefix}_show`] === '1',
    mode,
    img: first,
    icon: text(content[`${prefix}_icon`]),
    text: text(content[`${prefix}_text`]),
    size: `${2 * number(box.size)}rpx`,
    color: text(box.color),
    corner_marker: common_styles_computer(box as CommonStyle),
    corner_img_marker: padding_computer(box as CommonStyle),
    img_style:
      (has('img_height') ? `height:${number(box.img_height)}px;` : '') +
      (has('img_width') ? `width:${number(box.img_width)}px;` : ''),
    moving: prefix === 'data_discounts',
  }
}
