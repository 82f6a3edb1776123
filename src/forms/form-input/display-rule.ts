/**
 * Which fields of a list are displayed now. Single-choice fields may carry display rules: each rule names an
 * option value and the ids of the fields that option shows. A field that some rule lists is displayed only
 * while at least one of the rules listing it has its option chosen in its holder; a field no rule lists is
 * always displayed. Fields whose `is_enable` is not "1" are never displayed.
 *
 * The same rule serves the whole form and the fields of one subform row: the caller says where a holder's
 * chosen value is read from.
 */
import { is_single_choice, type FormField } from './records'

/** The value chosen in a rule holder; for the form that is its `form_value`. */
export type ChosenValue = (holder: FormField) => unknown

export const form_value_of: ChosenValue = (holder) => holder.com_data?.form_value

/**
 * Rule holders are taken from the whole list, displayed or not: a disabled holder still controls the
 * fields its rules list.
 */
function rule_holders(fields: readonly FormField[]): FormField[] {
  return fields.filter(
    (field) =>
      is_single_choice(field) &&
      Array.isArray(field.com_data.show_hidden_list) &&
      field.com_data.show_hidden_list.length > 0,
  )
}

// Nothing chosen (no value, an empty text) matches no rule; "12" is not "1".
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && String(a) === String(b)

/** True when the option value is what the holder has chosen (one of the entries of a list). */
function is_chosen(chosen: unknown, value: unknown): boolean {
  if (Array.isArray(chosen)) return chosen.some((entry) => same(entry, value))
  return same(chosen, value)
}

/** The displayed fields of the list, in their order. */
export function displayed_fields<T extends FormField>(
  fields: readonly T[],
  chosen_value: ChosenValue = form_value_of,
): T[] {
  const enabled = fields.filter((field) => field.is_enable === '1')
  const holders = rule_holders(fields)
  if (holders.length === 0) return enabled

  const listed = new Set<string>()
  const shown = new Set<string>()
  for (const holder of holders) {
    const chosen = chosen_value(holder)
    for (const rule of holder.com_data.show_hidden_list ?? []) {
      const ids = Array.isArray(rule?.is_show) ? rule.is_show : []
      const active = is_chosen(chosen, rule?.value)
      for (const id of ids) {
        listed.add(String(id))
        if (active) shown.add(String(id))
      }
    }
  }
  return enabled.filter((field) => !listed.has(field.id) || shown.has(field.id))
}
