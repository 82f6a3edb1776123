/*
 * Answers a form's definition, either blank or with a stored submission's values written into its
 * fields. The action gets a form from sampleForm, makes its attached files' addresses absolute,
 * and stops there unless the request names a submission. Both helpers change the fields in place,
 * which relies on sampleForm building a fresh form for each call; with a shared one, values would
 * leak into later answers.
 */
import type { ForminputIndexAnswer } from '../../../src/contracts/forminput'
import { fail, ok } from '../../envelope'
import type { WithWords } from '../../texts'
import type { FormSubmission } from '../forminputdata/submission'
import { int } from '../helpers'
import type { Controller } from '../types'
import { FORM_WITHOUT_DEFINITION, sampleForm, type SampleField } from './sample-forms'
import { formTexts } from './texts'

/**
 * A decoration may have an empty form_name, such as g-attach in form 6, and then goes by its id.
 * The reader in forminputdata/form-data.ts derives names the same way, so the two must agree.
 */
const name_of = (field: SampleField) => field.form_name || field.id

/** Puts a stored submission's values back into the fields, as the shop does when a submission is edited. */
function fill(fields: SampleField[], values: Record<string, unknown>): void {
  for (const field of fields) {
    const name = name_of(field)
    const data = field.com_data
    if (field.key === 'date-group') {
      // The span is stored under two keys, so day_start and day_end would become one pair; a
      // missing end turns into an empty text.
      if (`${name}_start` in values) data.form_value = [values[`${name}_start`], values[`${name}_end`] ?? '']
    } else if (field.key === 'address') {
      const ids = ['province_id', 'city_id', 'county_id'].map((key) => values[`${name}_${key}`] ?? '')
      // One known id is enough to replace the value, with blanks for the others; with none, the
      // field keeps its default.
      if (ids.some((id) => id !== '')) data.form_value = ids
      for (const key of ['province_name', 'city_name', 'county_name', 'address']) {
        const value = values[key === 'address' ? `${name}_address` : `${name}_${key}`]
        if (value !== undefined) data[key] = value
      }
    } else if (name in values) {
      const value = values[name]
      // A field whose value is a list must stay a list: a checkbox stored as '' gives [], while a
      // text field stored as '' gives ''.
      data.form_value = Array.isArray(data.form_value) && value === '' ? [] : value
      if (`${name}_other_value` in values) data.other_value = values[`${name}_other_value`]
      if (`${name}_custom_option_list` in values)
        data.custom_option_list = values[`${name}_custom_option_list`]
    }
  }
}

/** The shop gives the files a designer attached by their full address, as an upload answer does. */
function attach_addresses(fields: SampleField[], serverUrl: string): void {
  for (const field of fields) {
    // Only top-level fields are visited, not the children of a subform.
    if (field.key !== 'attachments' || !Array.isArray(field.com_data.file)) continue
    field.com_data.file = (field.com_data.file as Array<{ url: string }>).map((file) => ({
      ...file,
      url: new URL(file.url, serverUrl).href,
    }))
  }
}

export const actions: Controller<'forminput'> = {
  /** A form by `id`; with `did` the stored submission to edit, its values in the fields. */
  index: ({ body, state, serverUrl }) => {
    const id = int(body.id)
    // Must come before the lookup, since sampleForm does not know this id and the request would be
    // refused as an unknown form.
    if (id === FORM_WITHOUT_DEFINITION) return ok<WithWords<ForminputIndexAnswer>>({ data: null })
    const form = sampleForm(id)
    if (form === null) return fail(formTexts.word('form_does_not_exist'))
    attach_addresses(form.config.diy_data, serverUrl)
    if (body.did === undefined || body.did === '') return ok<WithWords<ForminputIndexAnswer>>({ data: form })
    // Both ids have to match, so a submission cannot be opened through another form.
    const stored: FormSubmission | undefined = state.form_submissions.find(
      (row) => row.id === int(body.did) && row.forminput_id === id,
    )
    if (!stored) return fail(formTexts.word('no_such_form_data'))
    fill(form.config.diy_data, stored.values)
    return ok<WithWords<ForminputIndexAnswer>>({ data: { ...form, forminput_data_id: stored.id } })
  },
}
