// The membership application: a member holds her level already; for anyone else, where it stands (steered
// by the state's `vip.apply`), and saving it.
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { signed_in, text } from '../../../helpers'
import { sampleForm } from '../../../forminput/sample-forms'
import type { Controller } from '../../../types'
import { form_data } from '../../distribution/apply/index'
import { now_text } from '../../feature-orders'
import { APPLY_FORM_ID } from '../../distribution/sample-distribution'
import { holds_vip_level, vip_calendar } from '../sample-vip'
import { vipTexts } from '../texts'

// A member who bought her level never applied: she is told the level she holds, without an application's times.
const member_level = () => ({
  status: 1,
  add_time: '',
  audit_time: '',
  fail_reason: '',
  level_name: vipTexts.word('gold_member'),
  form_data: [],
})

/**
 * Null means that there is no application. The held level comes first, so the sample member gets
 * `member_level` even while the mode is "none"; mode "level" is let through to its own case, which
 * also gives the times. Holding a level follows the `centre` switch before the member list: with
 * "expired", member 1 is treated as an applicant.
 */
function apply_data(state: ShopState, user_id: number) {
  if (holds_vip_level(state.vip, user_id) && state.vip.apply.mode !== 'level') return member_level()
  const { mode, form_data, add_time } = state.vip.apply
  // Each case spreads this first and then overrides it, so a field that a case doesn't name stays
  // empty. Status is 0 under review, 1 accepted and 2 refused.
  const base = { add_time, audit_time: '', fail_reason: '', level_name: '', form_data }
  switch (mode) {
    case 'none':
      return null
    case 'review':
      return { ...base, status: 0 }
    case 'refused':
      return {
        ...base,
        status: 2,
        audit_time: vip_calendar().time('2026-01-06 10:00:00'),
        fail_reason: vipTexts.word('details_incomplete'),
      }
    case 'refused_plain':
      return { ...base, status: 2, audit_time: vip_calendar().time('2026-01-06 10:00:00') }
    case 'level':
      return {
        ...base,
        status: 1,
        audit_time: vip_calendar().time('2026-01-06 10:00:00'),
        level_name: vipTexts.word('gold_member'),
      }
  }
}

/**
 * `index` and `save` share this test, so a user who is shown as holding a level is also refused a
 * new application.
 */
const holds_level = (state: ShopState, user_id: number) =>
  state.vip.apply.mode === 'level' || holds_vip_level(state.vip, user_id)

export const actions: Controller<'vip/apply'> = {
  index: signed_in(({ state, user }) => {
    const form = state.vip.apply.form ? sampleForm(APPLY_FORM_ID) : undefined
    return ok({
      is_has_vip_level: holds_level(state, user.id) ? 1 : 0,
      apply_data: apply_data(state, user.id),
      form_input_data: form ? { id: form.id, config: form.config } : null,
      editor_path_type: 'plugins_vip-apply',
    })
  }),

  save: signed_in(({ body, state, user }) => {
    // This is the state's own object, and the assignment below changes it in place, so the next
    // `index` finds mode "review". A refused application may be sent again: its reason and audit
    // time derive from the mode and vanish with it. `form_data` is the imported function here, but
    // the stored entries in `apply_data`.
    const apply = state.vip.apply
    if (holds_level(state, user.id)) return fail(vipTexts.word('member_already'))
    if (!apply.form) return fail(vipTexts.word('no_application_form_set'))
    if (text(body.real_name) === '') return fail(vipTexts.word('fill_full_name'))
    Object.assign(apply, { mode: 'review', form_data: form_data(body), add_time: now_text() })
    return ok(null, vipTexts.word('submitted_wait_review'))
  }),
}
