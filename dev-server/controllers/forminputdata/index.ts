/*
 * Lists, reads and deletes the signed-in shopper's rows in `state.form_submissions`, the same
 * array that the save action fills. Every lookup compares `user_id` as well as the id, so another
 * shopper's submission is answered just like one that does not exist. The list and the detail
 * build their common fields with `base`; the detail then adds the delivery and the entries that
 * `form_data` makes from the form's configuration and the stored values.
 */
import type {
  ForminputdataDeleteAnswer,
  ForminputdataDetailAnswer,
  ForminputdataIndexAnswer,
  FormSubmissionRow,
} from '../../../src/contracts/forminputdata'
import type { PanelField } from '../../../src/contracts/lists'
import { fail, ok } from '../../envelope'
import type { WithWords } from '../../texts'
import { sampleForm } from '../forminput/sample-forms'
import { ids_of, int, paged, signed_in } from '../helpers'
import type { Controller } from '../types'
import { form_data } from './form-data'
import type { FormSubmission } from './submission'
import { formDataTexts } from './texts'
import { shopTexts } from '../../shop-texts'

/** What a list row shows, and in which order. */
const LIST_FIELDS: WithWords<PanelField>[] = [
  { name: formDataTexts.word('form'), field: 'forminput_name' },
  { name: formDataTexts.word('submitted'), field: 'add_time' },
]

/** The detail's base information; the page leaves out the delivery fields. */
const DETAIL_FIELDS: WithWords<PanelField>[] = [
  { name: formDataTexts.word('number'), field: 'id' },
  ...LIST_FIELDS,
  { name: formDataTexts.word('courier'), field: 'express_name' },
  { name: formDataTexts.word('tracking_number'), field: 'express_number' },
]

/**
 * A form that `sampleForm` does not know gives an empty name, so its submission still appears in
 * the list, although the detail refuses it.
 */
const form_name = (submission: FormSubmission) => sampleForm(submission.forminput_id)?.name ?? ''

function base(submission: FormSubmission): WithWords<FormSubmissionRow> {
  return {
    id: submission.id,
    forminput_id: submission.forminput_id,
    forminput_name: form_name(submission),
    add_time: submission.add_time,
  }
}

/** The shopper's submitted forms: listed newest first, read one by one, deleted. */
export const actions: Controller<'forminputdata'> = {
  index: signed_in(({ body, state, user }) => {
    // `filter` makes a new array, so sorting in place leaves the state's own order alone. Ids grow
    // with each new submission, which makes descending ids newest first.
    const rows = state.form_submissions
      .filter((submission) => submission.user_id === user.id)
      .sort((a, b) => b.id - a.id)
      .map(base)
    // This list carries its rows as `data_list`.
    const { data, ...page } = paged(rows, body)
    const answer: WithWords<ForminputdataIndexAnswer> = { data_list: data, ...page, field_list: LIST_FIELDS }
    return ok(answer)
  }),

  detail: signed_in(({ body, state, user, serverUrl }) => {
    const submission = state.form_submissions.find(
      (row) => row.id === int(body.id) && row.user_id === user.id,
    )
    const form = submission && sampleForm(submission.forminput_id)
    // An unknown submission and a submission whose form is gone end in the same refusal; without
    // the form there is no configuration to draw the values by.
    if (!submission || !form) return fail(formDataTexts.word('no_such_form_data'))
    // Some forms send something by post; the shop records its delivery beside the submission.
    const shipped =
      submission.id % 2 === 1 ? { express_name: '顺丰速运', express_number: `SF10000${submission.id}` } : {}
    // Number 23 is odd, so it gets the tracking number SF1000023. An even number spreads an empty
    // object and lacks both delivery fields, though `field_list` names them still.
    const answer: WithWords<ForminputdataDetailAnswer> = {
      data: {
        ...base(submission),
        ...shipped,
        form_data: form_data(form.config.diy_data, submission.values, serverUrl),
      },
      field_list: DETAIL_FIELDS,
    }
    return ok(answer)
  }),

  delete: signed_in(({ body, state, user }) => {
    const ids = ids_of(body.ids)
    // Comparing the counts shows whether anything went. If only some of the ids match, those rows
    // are deleted and the answer is a success.
    const before = state.form_submissions.length
    // A row goes only when both owner and id match, so a listed id that belongs to someone else is
    // kept.
    state.form_submissions = state.form_submissions.filter(
      (row) => !(row.user_id === user.id && ids.includes(row.id)),
    )
    return state.form_submissions.length < before
      ? ok<ForminputdataDeleteAnswer>(null, shopTexts.word('deleted'))
      : fail(formDataTexts.word('no_such_form_data'))
  }),
}
