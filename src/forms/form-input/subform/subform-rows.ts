/**
 * The rows of a subform: which child fields show where, the row operations, the sticky table columns, the
 * summary line of a collapsed card and the error message of a table row. Pure functions over the rows the
 * engine keeps; the subform control draws what they give.
 *
 * The display rule is the form's own (display-rule.ts), applied in three scopes that differ only in where
 * a rule holder's chosen value is read: a card reads the row's own values; the table's columns read the
 * holder's value in every row (a column shows when any row shows it, so every row has the same columns);
 * a cell reads the template with the values of its own row.
 */
import { isEmpty } from '@/app/designer/data'
import { displayed_fields, type ChosenValue } from '../display-rule'
import { deep_copy } from '../form-checks'
import { get_form_border_style } from '../form-setup'
import { MULTI_KEYS, text_of, type FieldData, type FormField, type SubformRow } from '../records'
import { t } from '@/locale'

/**
 * The subform's own layout settings (`com_data.mobile`): `arrange` "direction" cards, anything else a
 * table; `direction_fixed` "the_first_three" sums a collapsed card up by its first three fields, else by
 * `briefing_field`; `is_fixed` "1" keeps the first `horizontal_fixed_num` columns (the row number counted).
 */
export type SubformMobile = NonNullable<FieldData['mobile']>

export const is_card_form = (mobile: SubformMobile) => mobile.arrange === 'direction'

const list_of = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

export const row_fields = (row: SubformRow | null | undefined): FormField[] => list_of(row?.data_list)

// ---- the template and the body ----

/**
 * The row template: a copy of the children less the upload-attachments kind, each with its box style for
 * the direction its rows are drawn in (the form's in cards, "column" in the table).
 */
export function subform_template(children: unknown, direction: string): FormField[] {
  const template = deep_copy(list_of<FormField>(children)).filter(
    (child) =>
      child && child.com_data?.com_type !== 'upload-attachments' && child.key !== 'upload-attachments',
  )
  for (const child of template) {
    child.com_data ??= {}
    child.com_data.common_style = get_form_border_style(child.com_data.common_config, direction, 'default')
  }
  return template
}

/** The title size of the form, as the free layout's body height reads it. */
const TITLE_ROOM: Readonly<Record<string, number>> = { big: 31, middle: 22.5 }

/** The body's height: the whole field, or on the free canvas the field's box less its title bar. */
export function body_height(is_custom: boolean, title_size: unknown, com_height: unknown): string {
  if (!is_custom) return '100%'
  const room =
    typeof title_size === 'string' && Object.hasOwn(TITLE_ROOM, title_size) ? TITLE_ROOM[title_size] : 16.5
  return `${2 * ((Number(com_height) || 0) - 30 - room)}rpx`
}

// ---- the three scopes ----

const by_id = (fields: readonly FormField[], id: string) => fields.find((field) => field.id === id)

/** The value chosen in a holder, read in one row. */
const in_row =
  (row: SubformRow | null | undefined): ChosenValue =>
  (holder) =>
    by_id(row_fields(row), holder.id)?.com_data?.form_value

/** A card (expanded card, row sheet, summary): the row's own fields with its own values. */
export function card_fields(row: SubformRow | null | undefined): FormField[] {
  return displayed_fields(row_fields(row))
}

/** The table's columns: the template's fields, a holder's value counting in any row. */
export function table_columns(template: readonly FormField[], rows: readonly SubformRow[]): FormField[] {
  return displayed_fields(template, (holder) => rows.map((row) => in_row(row)(holder)))
}

/** The ids whose control a row's cells draw: the template's fields with that row's values. */
export function cell_ids(template: readonly FormField[], row: SubformRow | null | undefined): Set<string> {
  return new Set(displayed_fields(template, in_row(row)).map((field) => field.id))
}

/** The row's own field under a column, if it has one. */
export const cell_field = (row: SubformRow, column: FormField) => by_id(row_fields(row), column.id)

// ---- row operations ----

export const all_expanded = (rows: readonly SubformRow[]) => rows.every((row) => row?.is_expand === true)

export const new_row = (template: readonly FormField[], is_expand: boolean): SubformRow => ({
  is_expand,
  data_list: deep_copy(template as FormField[]),
})

export type RowAction = 'copy_next' | 'copy_last' | 'insert_up' | 'insert_down'

/** The rows after an action on row `index`, and the index of the row it made. */
export function row_action(
  rows: readonly SubformRow[],
  template: readonly FormField[],
  index: number,
  action: RowAction,
): { rows: SubformRow[]; index: number } {
  const list = [...rows]
  const row = list[index]
  const made =
    action === 'copy_next' || action === 'copy_last' ? deep_copy(row) : new_row(template, row.is_expand)
  const at = { copy_next: index + 1, copy_last: list.length, insert_up: index, insert_down: index + 1 }[
    action
  ]
  list.splice(at, 0, made)
  return { rows: list, index: at }
}

// ---- sticky columns ----

/** A column's width (px); a column without one is drawn 100 px wide and counted so. */
export function column_width(field: FormField): number {
  const width = Number(field.com_data?.com_width)
  return Number.isFinite(width) && width > 0 ? width : 100
}

/** The row-number column (and the arrow column at the right edge) is this wide (px). */
export const NUMBER_COLUMN_WIDTH = 40

/**
 * The sticky style of the column at `position` (0 the row-number column, k the k-th field column): only
 * with `is_fixed` "1" and below `horizontal_fixed_num`.
 */
export function left_sticky(position: number, columns: readonly FormField[], mobile: SubformMobile): string {
  const fixed = Number(mobile.horizontal_fixed_num ?? 1)
  if (mobile.is_fixed !== '1' || !(fixed > 0) || position >= fixed) return ''
  let left = position === 0 ? 0 : NUMBER_COLUMN_WIDTH
  for (let k = 1; k < position; k++) left += column_width(columns[k - 1])
  return `position: sticky;left: ${left}px;z-index: 2;`
}

/** Each column's sticky style by field id. */
export function sticky_styles(columns: readonly FormField[], mobile: SubformMobile): Record<string, string> {
  return Object.fromEntries(columns.map((column, k) => [column.id, left_sticky(k + 1, columns, mobile)]))
}

// ---- summary of a collapsed card ----

const NOT_SUMMED: readonly string[] = [
  'video',
  'img',
  'auxiliary-line',
  'upload-video',
  'upload-attachments',
  'upload-img',
  'rich-text',
]

interface Option {
  value?: unknown
  name?: unknown
}

const options_of = (data: FieldData): Option[] => [
  ...list_of<Option>(data.option_list),
  ...list_of<Option>(data.custom_option_list),
]

// Loosely: the option "1" is the value 1.
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b)

/** The display text of a field's value in a summary ("" for an empty value). */
export function data_conversion(field: FormField): string {
  const data = field.com_data ?? {}
  const value = data.form_value
  if (isEmpty(value)) return ''
  if (['single-text', 'radio-btns', 'select'].includes(field.key)) {
    if (data.type === 'single-text') return text_of(value)
    return text_of(options_of(data).find((option) => same(option.value, value))?.name)
  }
  if (MULTI_KEYS.includes(field.key)) {
    const chosen = list_of<unknown>(value)
    return options_of(data)
      .filter((option) => chosen.some((entry) => same(option.value, entry)))
      .map((option) => text_of(option.name))
      .join('，')
  }
  if (field.key === 'address') {
    const province = text_of(data.province_name)
    if (province === '') return ''
    return [province, text_of(data.city_name), text_of(data.county_name)]
      .filter((name) => name !== '')
      .join(' / ')
  }
  return typeof value === 'object' ? JSON.stringify(value) : text_of(value)
}

export interface SummaryItem {
  id: string
  text: string
}

/** What a collapsed card shows: the texts of its summary fields, and whether the row is in error. */
export function row_summary(
  row: SubformRow,
  mobile: SubformMobile,
): { items: SummaryItem[]; error: boolean } {
  const shown = card_fields(row)
  const candidates = shown.filter((field) => !NOT_SUMMED.includes(field.key))
  const briefing = list_of<unknown>(mobile.briefing_field).map(String)
  const chosen =
    mobile.direction_fixed === 'the_first_three'
      ? candidates.slice(0, 3)
      : candidates.filter((field) => briefing.includes(field.id))
  return {
    items: chosen.map((field) => ({ id: field.id, text: data_conversion(field) })),
    error: shown.some((field) => field.com_data?.common_config?.is_error === '1'),
  }
}

// ---- error of a table row ----

const SELECT_KEYS: readonly string[] = [
  'select-multi',
  'checkbox',
  'radio-btns',
  'select',
  'address',
  'date',
  'upload-img',
  'upload-video',
  'upload-attachments',
  'date-group',
]
const SELECT_TYPES: readonly string[] = ['select-multi', 'checkbox', 'radio-btns', 'select']
const REQUIRED_ERRORS: readonly string[] = ['必选字段不能为空', '必填字段不能为空']

/** The message of a table row's "!" mark, from its first field in error (shown or not); "" without one. */
export function line_error(row: SubformRow): string {
  const failing = row_fields(row).find((field) => field.com_data?.common_config?.is_error === '1')
  if (!failing) return ''
  const data = failing.com_data
  const verb =
    SELECT_KEYS.includes(failing.key) || SELECT_TYPES.includes(text_of(data.type))
      ? t('common.select')
      : t('common.fill')
  const required = REQUIRED_ERRORS.includes(text_of(data.common_config?.error_text))
  return t(required ? 'common.please_action_field' : 'common.please_correct_action_field', [
    verb,
    text_of(data.title),
  ])
}
