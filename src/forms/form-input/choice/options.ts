/**
 * What the four choice controls share: the options of a field (the designer's, then the user's), the
 * search over their names, the "other" option, the chips of a multicoloured field and the options a user
 * adds.
 */
import { color_change } from '@/app/designer/colors'
import { get_math } from '@/app/designer/data'
import { get_color_style, type FormFieldStyle } from '@/app/designer/styles'
import { text_of, type FieldData, type FieldOption } from '../records'

/** An option as the controls draw it: the designer's, or one the user added (`type` "add"). */
export interface ChoiceOption extends FieldOption {
  color?: string
  type?: string
}

/** An option the user added. */
export interface UserOption extends ChoiceOption {
  type: 'add'
  name: string
  value: string
}

const list_of = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The designer's options. */
export const designer_options = (record: FieldData): ChoiceOption[] =>
  list_of<ChoiceOption>(record.option_list).filter((option) => option !== null && typeof option === 'object')

/** The options the user added earlier. */
export const user_options = (record: FieldData): UserOption[] =>
  list_of<UserOption>(record.custom_option_list).filter(
    (option) => option !== null && typeof option === 'object',
  )

/** Option values are compared, marked and reported as texts, whatever type the server gave them. */
export const value_text = text_of

/** A chosen list as texts; anything that is no list chooses nothing. */
export const chosen_list = (value: unknown): string[] => list_of<unknown>(value).map(value_text)

/** The value of the first "other" option, or the empty text when the field has none. */
export function other_option_value(options: readonly ChoiceOption[]): string {
  const other = options.find((option) => option.is_other === '1')
  return other ? value_text(other.value) : ''
}

/**
 * The options a search shows: the text is split at blanks, and an option shows when its name contains
 * one of the words (letter case counts). An empty search shows every option.
 */
export function searched_options<T extends ChoiceOption>(options: readonly T[], search: string): T[] {
  const words = search.split(/\s+/).filter((word) => word !== '')
  if (words.length === 0) return [...options]
  return options.filter((option) => {
    const name = value_text(option.name)
    return words.some((word) => name.includes(word))
  })
}

/** The name shown for an option: its name, or its value when it has none. */
export const option_label = (option: ChoiceOption): string =>
  value_text(option.name) === '' ? value_text(option.value) : value_text(option.name)

/**
 * A chip of a multicoloured field: the option's colour behind light text (dark text on the "other"
 * option), padded by the form's title size. Without chips an option is plain text of the same height.
 */
export function chip_style(
  option: ChoiceOption,
  multicolour: boolean,
  mobile: FormFieldStyle | null,
): string {
  if (!multicolour) return 'line-height:44rpx;'
  const colour = option.is_other === '1' ? '#141E31' : '#fff'
  return `background:${option.color ?? ''};color:${colour};border-radius:8rpx;${get_color_style(mobile)}`
}

/** A new user option; its colour follows the number of options listed before it. */
export function new_user_option(name: string, listed: number): UserOption {
  return { type: 'add', name, value: `option${get_math()}`, color: color_change(listed) }
}
