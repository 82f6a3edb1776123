/** The people who signed in with one of the shopper's codes, newest first (`signin:usercoming/index`). */
import { fail, ok } from '../../../../envelope'
import { paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { find_code } from '../signin-views'
import { signinTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { PanelField } from '../../../../../src/contracts/lists'
import type { SigninVisitor, SigninVisitorsAnswer } from '../../../../../src/contracts/signin'

/**
 * The `field` values name keys of the visitor rows sent beside them, so renaming a row key means
 * changing it here too.
 */
const FIELDS: WithWords<PanelField>[] = [
  { name: signinTexts.word('reward'), field: 'integral', is_hide: 0 },
  { name: signinTexts.word('signed'), field: 'add_time', is_hide: 0 },
]

export const actions: Controller<'signin/usercoming'> = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    // An unknown id and another shopper's code get the same message, so the answer doesn't reveal
    // that someone else's code exists.
    const code = find_code(state, body.id)
    // Only the owner sees who came.
    if (code === undefined || code.user_id !== user.id) return fail(signinTexts.word('no_such_sign_code'))
    // Nothing is sorted here, so the order shown is the stored one. Row and user are copied before
    // the avatar becomes absolute, which leaves the stored path as it was. An empty avatar is kept
    // apart because `new URL('', serverUrl)` would yield the server's own address.
    const rows = state.signin.visitors
      .filter((row) => row.code_id === code.id)
      .map((row): WithWords<SigninVisitor> => ({
        ...row,
        user: row.user && {
          ...row.user,
          avatar: row.user.avatar === '' ? '' : new URL(row.user.avatar, serverUrl).href,
        },
      }))
    const { data, total, page_total } = paged(rows, body)
    const answer: WithWords<SigninVisitorsAnswer> = {
      data_list: data,
      data_total: total,
      page_total,
      field_list: FIELDS,
    }
    return ok(answer)
  }),
}
