// The application to become a distributor: where it stands, and saving it (a new one or a change).
import { fail, ok } from '../../../../envelope'
import { signed_in, text } from '../../../helpers'
import type { Controller, RequestBody } from '../../../types'
import { sampleForm } from '../../../forminput/sample-forms'
import type { Text } from '../../../../texts'
import {
  APPLY_FORM_ID,
  applyForm,
  distributionLevels,
  standing,
  type FormDataEntry,
} from '../sample-distribution'
import { distributionTexts } from '../texts'

// The shop refuses applications from this number, so a test can see a refused save.
export const REFUSED_MOBILE = '13900000000'

/** The submitted values as the form data viewer shows them: each field's title, kind and value. */
export function form_data(body: RequestBody): FormDataEntry[] {
  // An unknown form gives no fields, and so an empty list.
  const fields = sampleForm(APPLY_FORM_ID)?.config.diy_data ?? []
  // Walks the form's fields, not the body, so entries follow the form's order and body keys the
  // form does not name are dropped. Returning an empty array leaves out a field without a value.
  return fields.flatMap((field) => {
    const value = text(body[field.form_name])
    if (value === '') return []
    const entry: FormDataEntry = { name: field.com_data.title as Text, key: field.key, value }
    const options = field.com_data.option_list as Array<{ value: string; name: Text }> | undefined
    // Fields without options have no `option_list`. `value_text` is set only when the value
    // matches an option, so a viewer can show the option's name beside the raw value.
    const option = options?.find((each) => each.value === value)
    if (option) entry.value_text = option.name
    return [entry]
  })
}

/**
 * Local time, padded to two digits. `getMonth` counts from 0, so June is 5 and needs the + 1 to
 * print "06".
 */
function now_text(): string {
  const at = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
}

export const actions: Controller<'distribution/apply'> = {
  index: signed_in(({ state, user }) => {
    const who = standing(state.distribution, user.id)
    return ok({
      is_has_distribution_level: who.level > 0 ? 1 : 0,
      apply_data: who.apply,
      form_input_data: applyForm(who),
      editor_path_type: 'plugins_distribution-apply',
    })
  }),

  save: signed_in(({ body, state, user }) => {
    const who = standing(state.distribution, user.id)
    // The refusals run in order and the first one answers: already a distributor, no form, no
    // name, refused number. Nothing is stored until all four have passed.
    if (who.level > 0) return fail(distributionTexts.word('distributor_already'))
    if (!who.has_form) return fail(distributionTexts.word('no_application_form_set'))
    if (text(body.real_name) === '') return fail(distributionTexts.word('fill_full_name'))
    if (text(body.mobile) === REFUSED_MOBILE)
      return fail(distributionTexts.word('mobile_number_cannot_apply'))
    const level = distributionLevels()[0]
    // Replaces the whole application, so the audit time and failure reason of an earlier one do
    // not linger. It shows the first level's name, but `who.level` is not raised here. The save
    // counts on `standing` returning the record held in state.
    who.apply = {
      status: 0,
      level_name: level.name,
      add_time: now_text(),
      audit_time: '',
      fail_reason: '',
      form_data: form_data(body),
    }
    return ok(null, distributionTexts.word('submitted_wait_review'))
  }),
}
