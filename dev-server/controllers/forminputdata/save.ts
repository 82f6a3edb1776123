import { fail, ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { sampleForm } from '../forminput/sample-forms'
import { int, text } from '../helpers'
import type { Controller } from '../types'

/** One stored submission of a custom form: the `submit_data` keys as the client sent them. */
export interface FormSubmission {
  id: number
  forminput_id: number
  business: string
  values: Record<string, unknown>
}

declare module '../../state' {
  interface ShopState {
    form_submissions: FormSubmission[]
  }
}

/** Stored submissions the sample shop starts with, for editing (`did`). */
function sampleSubmissions(): FormSubmission[] {
  return [
    {
      id: 1,
      forminput_id: 1,
      business: '',
      values: { name: '林梅', email: 'linmei@example.com', amount: '1,234.50', rate: '90', note: '周末到店' },
    },
    { id: 2, forminput_id: 2, business: '', values: { plan: 'A', x: '靠窗座位', contact: '林梅' } },
  ]
}

export const seed: StateSeeds = { form_submissions: sampleSubmissions }

// The keys the shop itself reads; everything else in the body is the form's submit_data.
const OWN_KEYS = ['forminput_id', 'id', 'business']

export const actions: Controller = {
  save: ({ body, state }) => {
    const forminput_id = int(body.forminput_id)
    if (sampleForm(forminput_id) === null) return fail('表单不存在或已关闭')
    const values = Object.fromEntries(Object.entries(body).filter(([key]) => !OWN_KEYS.includes(key)))
    const editing = state.form_submissions.find(
      (row) => row.id === int(body.id) && row.forminput_id === forminput_id,
    )
    if (editing) {
      editing.values = values
      editing.business = text(body.business)
      return ok({ id: editing.id }, '提交成功')
    }
    const id = Math.max(0, ...state.form_submissions.map((row) => row.id)) + 1
    state.form_submissions.push({ id, forminput_id, business: text(body.business), values })
    return ok({ id }, '提交成功')
  },
}
