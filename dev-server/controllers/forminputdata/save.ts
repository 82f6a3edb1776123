/*
 * Stores what a client sends for a custom form, either over an existing submission or as a new
 * one, and answers its id. It also declares and seeds the `form_submissions` state that the list,
 * detail and delete actions work on. Nobody has to be signed in.
 */
import type { ForminputdataSaveAnswer } from '../../../src/contracts/forminputdata'
import { fail, ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { sampleForm } from '../forminput/sample-forms'
import { int, text } from '../helpers'
import type { Controller } from '../types'
import { sampleSubmissions } from './sample-submissions'
import type { FormSubmission } from './submission'
import { formTexts } from '../forminput/texts'
import { shopTexts } from '../../shop-texts'

/**
 * This only adds the field to the state's type; the `seed` below supplies its value.
 */
declare module '../../state' {
  interface ShopState {
    form_submissions: FormSubmission[]
  }
}

export const seed: StateSeeds = { form_submissions: sampleSubmissions }

// The keys the shop itself reads; everything else in the body is the form's submit_data.
const OWN_KEYS = ['forminput_id', 'id', 'business']

export const actions: Controller<'forminputdata'> = {
  save: ({ body, state, user }) => {
    const forminput_id = int(body.forminput_id)
    if (sampleForm(forminput_id) === null) return fail(formTexts.word('form_does_not_exist'))
    const values = Object.fromEntries(Object.entries(body).filter(([key]) => !OWN_KEYS.includes(key)))
    // Both the id and the form must match: id 1 sent with form 2 is stored as a new row, because
    // submission 1 belongs to form 1.
    const editing = state.form_submissions.find(
      (row) => row.id === int(body.id) && row.forminput_id === forminput_id,
    )
    if (editing) {
      // The values are replaced whole, not merged, so a field missing from the body is gone
      // afterwards. Owner and submission time stay as they were.
      editing.values = values
      editing.business = text(body.business)
      return ok<ForminputdataSaveAnswer>({ id: editing.id }, shopTexts.word('submitted'))
    }
    // The leading 0 keeps `Math.max` from giving -Infinity on an empty list, so the first id is
    // then 1.
    const id = Math.max(0, ...state.form_submissions.map((row) => row.id)) + 1
    state.form_submissions.push({
      id,
      forminput_id,
      user_id: user?.id ?? 0,
      business: text(body.business),
      add_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
      values,
    })
    return ok<ForminputdataSaveAnswer>({ id }, shopTexts.word('submitted'))
  },
}
