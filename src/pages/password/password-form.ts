/** The password form: which inputs it shows and the rules its values must pass before they are sent. */
import { read_int } from '../../app/base/server-values'
import type { FieldRule } from '../../app/format/field-checks'
import type { UserRecord } from '../../app/base/types'
import { t } from '../../locale'

export type FieldName = 'my_pwd' | 'new_pwd' | 'confirm_new_pwd'

interface PasswordField {
  name: FieldName
  placeholder: string
  /** Which eye shows this input's text: 1 current, 2 new, 3 confirmation. */
  eye: 1 | 2 | 3
}

const CURRENT: PasswordField = { name: 'my_pwd', placeholder: 'password.enter_current_password', eye: 1 }
const NEW_FIELDS: readonly PasswordField[] = [
  { name: 'new_pwd', placeholder: 'password.enter_new_password', eye: 2 },
  { name: 'confirm_new_pwd', placeholder: 'password.confirm_new_password', eye: 3 },
]

/** Whether the shopper already has a login password, and so must give it to change it. */
export const has_password = (user: UserRecord | null): boolean => read_int(user?.is_setup_pwd) === 1

/** The rules of the form, in the order the shopper meets the inputs. */
export function password_rules(setup: boolean): FieldRule[] {
  return [
    ...(setup ? [{ fields: 'my_pwd', msg: t('common.enter_password') }] : []),
    { fields: 'new_pwd', msg: t('password.enter_new_password') },
    { fields: 'confirm_new_pwd', msg: t('password.confirm_new_password_2') },
  ]
}

/** The inputs, top to bottom: the current password only for a shopper who has one. */
export function fields_of(setup: boolean): readonly PasswordField[] {
  return setup ? [CURRENT, ...NEW_FIELDS] : NEW_FIELDS
}
