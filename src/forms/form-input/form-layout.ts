/**
 * How the engine lays fields out: sizes by the form's title size, the label, and the place of each item in
 * the flowing layouts or on the free canvas.
 */
import { design_size } from '../../app/designer/units'
import { own_value } from '../../app/designer/data'
import { form_direction } from './form-setup'
import type { FormField, FormMobileStyle, OverallConfig } from './records'

export interface FormLayout {
  flex_direction: string
  /** The free layout: fields at absolute positions on a canvas. */
  is_custom: boolean
  mobile: FormMobileStyle
  title_style: string
  /** Height and font size of a control's box. */
  component_style: string
  /** The help icon's size ("40rpx"), as the icon takes it. */
  help_icon_style: string
  field_label_style: string
}

// big, middle, anything else (small)
const SIZES = {
  title: { big: 44, middle: 32, small: 24 },
  height: { big: 108, middle: 80, small: 60 },
  help: { big: 40, middle: 28, small: 24 },
} as const

function size_of(table: { big: number; middle: number; small: number }, type: unknown): number {
  return own_value({ big: table.big, middle: table.middle }, type) ?? table.small
}

export function form_layout(overall_config: OverallConfig, mobile: FormMobileStyle): FormLayout {
  const flex_direction = form_direction(mobile)
  const font = size_of(SIZES.title, mobile.filed_title_size_type)
  const width = design_size(mobile.filed_title_width)
  const field_label_style =
    flex_direction === 'column'
      ? 'justify-content:flex-start;'
      : `${width > 0 ? `width:${width * 2}rpx;` : ''}justify-content:${mobile.filed_title_justification || 'flex-start'};`
  return {
    flex_direction,
    is_custom: overall_config.type_value === 'free',
    mobile,
    title_style: `color:#333;font-weight:bold;font-size:${font}rpx;`,
    component_style: `height:${size_of(SIZES.height, mobile.filed_title_size_type)}rpx;font-size:${font}rpx;`,
    help_icon_style: `${size_of(SIZES.help, mobile.help_icon_size_type)}rpx`,
    field_label_style,
  }
}

const NO_LABEL_FLOWING: readonly string[] = ['auxiliary-line', 'subform']
const NO_LABEL_FREE: readonly string[] = ['img', 'video', 'auxiliary-line', 'rect', 'round', 'subform']

/** Whether the item draws the field's label. */
export function has_label(field: FormField, is_custom: boolean): boolean {
  return !(is_custom ? NO_LABEL_FREE : NO_LABEL_FLOWING).includes(field.key)
}

const TOP_ALIGNED: readonly string[] = ['video', 'img', 'upload-img', 'upload-video', 'multi-text']
const UNCLIPPED: readonly string[] = ['date', 'date-group', 'upload-img', 'upload-video']

/** In row direction these kinds align label and value to the top, the others to the text baseline. */
export const is_top_aligned = (field: FormField) => TOP_ALIGNED.includes(field.key)
/** The value part clips its content except for kinds whose pickers or previews reach out of it. */
export const is_clipped = (field: FormField) => !UNCLIPPED.includes(field.key)

/** Extra label style in row direction for kinds whose value is taller than one line. */
export function label_extra_style(field: FormField, flex_direction: string): string {
  if (flex_direction !== 'row') return ''
  if (field.key === 'upload-img' || field.key === 'upload-video')
    return 'padding-top:12rpx;line-height:120rpx;'
  if (field.key === 'multi-text') return 'padding-top:18rpx;'
  return ''
}

/** The help icon shows only when switched on and there is a text to show. */
export function has_help(field: FormField): boolean {
  const config = field.com_data?.common_config
  return config?.help_is_show === '1' && !!config.help_explain
}

export const RAISED_Z_INDEX = 999999

/**
 * Position, size and stacking of an item on the free canvas. Earlier fields lie above later ones; `total`
 * counts every field of the working list, hidden ones included, `index` is the place among the displayed.
 */
export function free_item_style(field: FormField, index: number, total: number, raised_id: string): string {
  const z_index = raised_id !== '' && raised_id === field.id ? RAISED_Z_INDEX : total - 1 - index
  const x = design_size(field.location?.x)
  const y = design_size(field.location?.y)
  const width = design_size(field.com_data?.com_width)
  const height = design_size(field.com_data?.com_height)
  return `position:absolute;left:${x}px;top:${y}px;width:${width}px;height:${height}px;z-index:${z_index};`
}
