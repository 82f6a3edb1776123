/**
 * The shopper's own sign-in codes (`signin:userqrcode/…`): the list, one code's detail with its rules and
 * promotion, the form's data and the save, which checks the contact fields the feature requires.
 */
import { fail, ok } from '../../../../envelope'
import { int, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { signin_code } from '../sample-signin'
import { code_row, CODE_FIELDS, find_code, now_text, share_data } from '../signin-views'
import { signinTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { Text, WithWords } from '../../../../texts'
import type {
  CodeDetailAnswer,
  CodeSaveAnswer,
  CodeSaveinfoAnswer,
  SigninCode,
  SigninOwnListAnswer,
} from '../../../../../src/contracts/signin'

/**
 * Used by `saveinfo` and `save` alike for an id that isn't there and for one owned by another
 * shopper.
 */
const NOT_FOUND = signinTexts.word('no_such_sign_code')

/** Length in characters (not UTF-16 units), as the shop counts a name. */
const length = (value: string) => [...value].length

/**
 * Both bounds are inclusive and are measured with `length`, so a one-character name (1 < 2) is
 * refused and a two-character one passes. `save` goes through the rows in this order and answers
 * the first that fails. The field names must stay keys of its `values`.
 */
const CONTACT_RULES: ReadonlyArray<[field: 'name' | 'tel' | 'address', min: number, max: number, msg: Text]> =
  [
    ['name', 2, 30, signinTexts.word('contact_name_holds_2')],
    ['tel', 6, 15, signinTexts.word('contact_phone_holds_6')],
    ['address', 1, 230, signinTexts.word('contact_address_holds_most')],
  ]

export const actions: Controller<'signin/userqrcode'> = {
  index: signed_in(({ body, state, user }) => {
    // Ownership is filtered before paging, so the total counts this shopper's codes alone.
    const rows = state.signin.codes
      .filter((code) => code.user_id === user.id)
      .map((code) => code_row(state, code))
    const { data, total, page_total } = paged(rows, body)
    return ok<WithWords<SigninOwnListAnswer<SigninCode>>>({
      data_list: data,
      data_total: total,
      page_total,
      field_list: CODE_FIELDS,
      base: state.signin.base,
    })
  }),

  detail: signed_in(({ body, state, user, serverUrl }) => {
    const code = find_code(state, body.id)
    // A missing or foreign code is answered as a success with `data` null, not as a failure like
    // in `saveinfo`, so a caller has to look at `data` and not only at the answer's code.
    const answer: WithWords<CodeDetailAnswer> = { data: null, field_list: CODE_FIELDS }
    if (code === undefined || code.user_id !== user.id) return ok(answer)
    answer.data = {
      ...code_row(state, code),
      continuous_rules: code.continuous_rules,
      specified_time_reward_text: code.specified_time_reward_text,
      specified_time_reward_award_ready: code.specified_time_reward_award_ready,
      share_data: share_data(code, serverUrl),
    }
    return ok(answer)
  }),

  saveinfo: signed_in(({ body, state, user }) => {
    // An id of 0 or less asks for the form of a new code: the lookup is skipped, nothing can fail,
    // and `data` goes out as an empty array. A positive id must belong to the shopper.
    const id = int(body.id)
    const code = id > 0 ? find_code(state, id) : undefined
    if (id > 0 && (code === undefined || code.user_id !== user.id)) return fail(NOT_FOUND)
    const answer: WithWords<CodeSaveinfoAnswer> = {
      base: state.signin.base,
      data: code
        ? { id: code.id, name: code.name, tel: code.tel, address: code.address, note: code.note }
        : [],
      reward_display: {
        lines: [signinTexts.word('n5_points_each_sign'), signinTexts.word('double_after_3_days')],
      },
    }
    return ok(answer)
  }),

  save: signed_in(({ body, state, user }) => {
    // Picking the four fields by name keeps anything else in the body, such as `id` or `user_id`,
    // out of the `Object.assign` and the new code below.
    const values = {
      name: text(body.name),
      tel: text(body.tel),
      address: text(body.address),
      note: text(body.note),
    }
    // The contact lengths are checked only while this setting is 1; the note's limit further down
    // holds in either case.
    if (state.signin.base.is_qrcode_must_userinfo === 1) {
      for (const [field, min, max, msg] of CONTACT_RULES) {
        const size = length(values[field])
        if (size < min || size > max) return fail(msg)
      }
    }
    if (length(values.note) > 230) return fail(signinTexts.word('note_holds_most_230'))
    const id = int(body.id)
    // A positive id edits in place. `Object.assign` writes into the object `find_code` returned,
    // so that has to be the stored code itself and not a copy.
    if (id > 0) {
      const code = find_code(state, id)
      if (code === undefined || code.user_id !== user.id) return fail(NOT_FOUND)
      Object.assign(code, values)
      return ok<CodeSaveAnswer>(code.id, shopTexts.word('saved'))
    }
    // One above the highest id in use: codes 3 and 7 give 8, and an empty list gives 0 + 1 = 1.
    const next = state.signin.codes.reduce((max, code) => Math.max(max, code.id), 0) + 1
    state.signin.codes.push(signin_code({ ...values, id: next, user_id: user.id, add_time: now_text() }))
    // The new code's counters go under the same id as the code pushed above, so the two writes
    // belong together.
    state.signin.team[next] = { day: 0, total: 0 }
    return ok<CodeSaveAnswer>(next, shopTexts.word('saved'))
  }),
}
