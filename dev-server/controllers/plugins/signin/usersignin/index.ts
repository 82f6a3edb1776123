/** The shopper's own sign-ins, newest first, ten a page (`signin:usersignin/index`). */
import type { SigninOwnListAnswer, SigninRecordRow } from '../../../../../src/contracts/signin'
import { ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { signinTexts } from '../texts'

/**
 * Each `field` names a key of the record rows in the same answer, so these entries and
 * `SigninRecordRow` have to change together.
 */
const FIELDS = [
  { name: signinTexts.word('sign_code'), field: 'code_id', is_hide: 0 },
  { name: signinTexts.word('reward'), field: 'integral', is_hide: 0 },
  { name: signinTexts.word('reward_type'), field: 'reward_type_name', is_hide: 0 },
  { name: signinTexts.word('signed'), field: 'add_time', is_hide: 0 },
]

export const actions: Controller<'signin/usersignin'> = {
  index: signed_in(({ body, state, user }) => {
    // Records go out as stored, in stored order; newest first therefore depends on how `records`
    // is filled. Filtering comes before paging so that the total and page count cover this shopper
    // alone.
    const rows = state.signin.records.filter((row) => row.user_id === user.id)
    const { data, total, page_total } = paged(rows, body)
    return ok<WithWords<SigninOwnListAnswer<SigninRecordRow>>>({
      data_list: data,
      data_total: total,
      page_total,
      field_list: FIELDS,
      base: state.signin.base,
    })
  }),
}
