/**
 * What the canvas elements show and how they look: whether an element shows for the data item, the link a
 * tap reports, the fields it reads (a hand-picked entry's own title and cover standing in for the record's),
 * the text of a text element, the picture of an image and the name of an icon, and their style texts.
 * Sizes are design px drawn as value × scale px.
 */
import { custom_condition_data, get_custom_link, get_is_eligible } from '@/app/designer/conditions'
import { get_nested_property, is_obj, isEmpty } from '@/app/designer/data'
import { escape_html } from '@/app/format/html-text'
import { gradient_handle, padding_computer, radius_computer } from '@/app/designer/styles'
import { design_size } from '@/app/designer/units'
import type { DesignLink } from '../../designer-types'
import { weight_css } from '../title/title-values'
import type {
  CustomDataItem,
  CustomField,
  ElementData,
  IconData,
  ImageData,
  KeysSourceField,
  TextData,
} from './custom-types'

/** What an element is drawn over: its settings, the data item and how the canvas reads it. */
export interface ElementContext {
  value: ElementData
  item: CustomDataItem
  scale: number
  field_list: CustomField[]
  /** "1": data fields and conditions count; anything else shows fixed content only. */
  config_loop: string
  is_custom: boolean
  is_custom_group: boolean
  custom_group_field_id: string
}

const text_of = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

const px = (value: unknown, scale: number): string => `${design_size(value) * scale}px`

const loops = (context: ElementContext) => context.config_loop === '1'

/** Whether the element shows: its condition counts only while the canvas reads data. */
export function element_shown(context: ElementContext): boolean {
  if (!loops(context)) return true
  return get_is_eligible(
    context.field_list,
    context.value.condition ?? {},
    context.item,
    context.is_custom,
    context.is_custom_group,
    context.custom_group_field_id,
  )
}

/** The link a tap reports: the element's own link when it has one (even without a page), else from data. */
export function element_link(context: ElementContext, own: DesignLink | null | undefined): string {
  if (!isEmpty(own)) return text_of(own?.page)
  const field = context.value.data_source_link_field
  if (!loops(context) || isEmpty(field?.id)) return ''
  return get_custom_link(text_of(field?.id), context.item, field?.option)
}

/** Where an element reads its fields: a hand-picked entry's record when the source says so. */
function reading_source(context: ElementContext): unknown {
  const data = context.item?.data
  return context.is_custom && !isEmpty(data) ? data : context.item
}

/** An entry's own title or cover, where it stands for a record field. */
export interface FieldOverride {
  title_key?: string
  image_key?: string
}

/** One field of the data item, a dotted path read step by step; missing: "". */
export function read_field(context: ElementContext, key: string, override: FieldOverride = {}): unknown {
  const item = context.item
  if (context.is_custom && !isEmpty(item?.data)) {
    if (override.title_key !== undefined && key === override.title_key && !isEmpty(item.new_title)) {
      return item.new_title
    }
    const cover = item.new_cover
    if (
      override.image_key !== undefined &&
      key === override.image_key &&
      Array.isArray(cover) &&
      cover.length > 0
    ) {
      const first: unknown = cover[0]
      return is_obj(first) ? text_of(first.url) : ''
    }
  }
  return get_nested_property(reading_source(context), key)
}

/** The keys joined by ";" read in turn, joined by the option's `join` and wrapped in its `first` and `last`. */
function keys_text(
  context: ElementContext,
  field: KeysSourceField | null | undefined,
  override: FieldOverride,
) {
  const keys = text_of(field?.id)
  if (keys === '') return ''
  const option = field?.option
  const values = keys.split(';').map((key) => text_of(read_field(context, key, override)))
  return text_of(option?.first) + values.join(text_of(option?.join)) + text_of(option?.last)
}

const escape_pattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

// A list or record stands in the text as it is (no first or last); a record as its JSON text.
const inserted = (value: unknown): string =>
  Array.isArray(value) ? value.map(text_of).join(',') : is_obj(value) ? JSON.stringify(value) : text_of(value)

/** The fields a template may name: the source's, or inside a group the sub-fields of its list field. */
function template_fields(context: ElementContext): CustomField[] {
  if (!(context.is_custom_group && context.custom_group_field_id !== '')) return context.field_list
  const entry = context.field_list.find((field) => field?.field === context.custom_group_field_id)
  return Array.isArray(entry?.data) ? entry.data : []
}

/**
 * What a template of a field becomes: the field's value wrapped in the entry's `first` and `last` (a list
 * or record inserted without them). Into HTML the record's value goes as text, escaped, so a goods title
 * holding markup reads as that markup's text; the designer's own `first` and `last` stay as written.
 */
function template_value(
  context: ElementContext,
  entry: CustomField,
  field: string,
  as_html: boolean,
): string {
  const read = (option: CustomField) => custom_condition_data(field, option, context.item, context.is_custom)
  if (!as_html) return inserted(read(entry))
  const bare = read({ ...entry, first: '', last: '' })
  if (Array.isArray(bare) || is_obj(bare)) return escape_html(inserted(bare))
  return text_of(entry.first) + escape_html(bare) + text_of(entry.last)
}

/**
 * A text with "${field}" templates filled: only fields whose exact template occurs are filled, then every
 * way of writing it (blanks inside the braces too). Templates of other fields stay as written. With
 * `as_html` the text is HTML, and each value is filled in as text.
 */
export function fill_templates(context: ElementContext, text: string, as_html = false): string {
  let filled = text
  for (const entry of template_fields(context)) {
    const field = entry?.field
    if (typeof field !== 'string' || field === '' || !filled.includes(`\${${field}}`)) continue
    const value = template_value(context, entry, field, as_html)
    const pattern = new RegExp(`\\$\\{\\s*${escape_pattern(field)}\\s*\\}`, 'g')
    filled = filled.replace(pattern, () => value)
  }
  return filled
}

/**
 * The text a text element shows: its caption, then its filled title, or the fields it lists. Rich text is
 * HTML written by the designer: the record values put into it are text.
 */
export function text_content(context: ElementContext, title_params: string): string {
  const form = context.value as TextData
  const rich = form.is_rich_text === '1'
  const caption = text_of(form.text_captions)
  if (!isEmpty(form.text_title)) return caption + fill_templates(context, text_of(form.text_title), rich)
  const keys = form.data_source_field?.id
  if (!loops(context) || !Array.isArray(keys) || keys.length === 0) return caption
  const options = Array.isArray(form.data_source_field?.option) ? form.data_source_field.option : []
  const split = form.data_split ?? {}
  const override = { title_key: title_params }
  const value_text = (value: unknown) => (rich ? escape_html(text_of(value)) : text_of(value))
  const parts = keys.map((key) => {
    const option = options.find((entry) => entry?.field === key)
    const value = text_of(key)
      .split(';')
      .map((part) => value_text(read_field(context, part, override)))
      .join(text_of(option?.join))
    return text_of(option?.first) + value + text_of(option?.last)
  })
  return caption + text_of(split.left) + parts.join(text_of(split.middle)) + text_of(split.right)
}

/** The picture of an image element: its own, none over no item, else the one its fields name. */
export function image_source(context: ElementContext, img_params: string): string | { url?: string | null } {
  const form = context.value as ImageData
  const own = Array.isArray(form.img) ? form.img[0] : undefined
  if (own && !isEmpty(own.url)) return own
  if (isEmpty(context.item) || !loops(context)) return ''
  return keys_text(context, form.data_source_field, { image_key: img_params })
}

/** The glyph name of an icon element (without "icon-"); "" draws nothing. */
export function icon_name(context: ElementContext): string {
  const form = context.value as IconData
  if (!isEmpty(form.icon_class)) return text_of(form.icon_class)
  if (isEmpty(context.item) || !loops(context)) return ''
  return keys_text(context, form.data_source_field, {})
}

/** The frame of text, icon and panel boxes, drawn inside the box. */
export function frame_css(value: ElementData, scale: number): string {
  if (value.border_show !== '1') return ''
  const style = text_of(value.border_style) || 'solid'
  return `border:${px(value.border_size, scale)} ${style} ${text_of(value.border_color)};box-sizing:border-box;`
}

/** Background gradient, corners and frame of a text, icon or panel box. */
export function box_css(value: ElementData, scale: number): string {
  return (
    gradient_handle(value.color_list, value.direction ?? undefined) +
    (value.bg_radius ? radius_computer(value.bg_radius, scale, true) : '') +
    frame_css(value, scale)
  )
}

const rotate = (degrees: unknown) => `transform:rotate(${design_size(degrees)}deg);`

/** The text box: font, line height, colour, alignment, decoration, rotation, padding and weight. */
export function text_css(form: TextData, scale: number): string {
  const line = typeof form.line_text_size === 'number' ? form.line_text_size : form.text_size
  // Without a size the text keeps the page's own.
  const size = isEmpty(form.text_size) ? '' : `font-size:${px(form.text_size, scale)};`
  return (
    size +
    (isEmpty(line) ? '' : `line-height:${px(line, scale)};`) +
    (form.text_color ? `color:${form.text_color};` : '') +
    (form.text_location ? `text-align:${form.text_location};` : '') +
    (form.text_option ? `text-decoration:${form.text_option};` : '') +
    rotate(form.text_rotate) +
    padding_computer(form.text_padding ?? {}, scale, true) +
    weight_css(form.text_weight)
  )
}

/** The line limit of plain text: a number of lines above 0, else none. */
export function line_limit(form: TextData): number {
  if (form.is_rich_text === '1') return 0
  const lines = Math.floor(design_size(form.width_omit_num))
  return lines > 0 ? lines : 0
}
